import { act, render, screen } from '@testing-library/react';
import { anAccount, answer } from '../accounts/testing/backend';
import { settle } from '../accounts/testing/store';
import { JoinCommunities } from '../accounts/onboarding/joinCommunities/JoinCommunities';
import { renderNavigable } from '../accounts/onboarding/testing/renderOnboarding';
import { CopperCoinFill, TeamFillIcon } from '../communities/preview/SectionIcons';
import type { Community } from '../communities/types';
import EditPost from '../creation/edit/EditPost';
import { NewEvent } from '../events/form/NewEvent';
import { createSavePostsAction } from '../feed/actions/postActions';
import { NewContentItem } from '../feed/card/NewContentItem';
import { renderInScreen } from '../feed/testing/renderInScreen';
import { renderInStack } from '../feed/testing/renderInStack';
import { ColorFullGoogleIcon } from '../settings/shared/ColorFullGoogleIcon';
import { createApplicationStore } from '../store';
import { AuthActionTypes } from '../store/auth/actionTypes';
import { CommunitiesActionTypes } from '../store/communities/actionTypes';
import { aCommunity, aGroup, aPost } from '../store/testing/fixtures';

const image = (name: string) => ({ contentType: 'IMAGE' as const, presignedPrimaryLink: `https://media.test/${name}`, contentWidth: 100, contentHeight: 100 });

function createEvent() {
  const store = createApplicationStore();
  store.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: anAccount({ id: 'me' }) });
  const group = aGroup('grp_r', { membershipRecord: { userId: 'me', admin: true } });
  store.dispatch({ type: CommunitiesActionTypes.SET_APP_COMMUNITY, payload: aCommunity('ent_r', { group }) });
  renderInStack({ name: 'NewEvent', component: NewEvent, params: { isEventSettings: false } }, { store, above: 'Events' });
}

function editPost() {
  const post = aPost('p', { timestamp: new Date() });
  const store = createApplicationStore();
  store.dispatch({ type: 'CONTENT_ITEMS_LOADED', payload: { [post.id]: post } });
  renderInStack({ name: 'EditPost', component: EditPost, params: { post } }, { above: 'Main', probes: ['PostTags'], store });
}

function photoPost() {
  const store = createApplicationStore();
  store.dispatch(createSavePostsAction([aPost('m', { s3PresignedContentLinks: [image('a'), image('b'), image('c')] })]));
  renderInScreen(<NewContentItem contentId="m" feedId="FRIENDS" contentWidth={300} />, store);
}

async function onboardingCommunities() {
  const community = (id: string, userJoinStatus: string) =>
    ({ enterpriseGroupId: id, group: { id: `grp_${id}`, groupName: `Community ${id}`, numMembers: 3, userJoinStatus } }) as Community;
  answer('POST', '/groups/listEnterpriseGroups', [
    community('one', 'NOT_JOINED'),
    community('two', 'INVITED'),
    community('three', 'REQUESTED'),
    community('four', 'JOINED'),
  ]);
  renderNavigable(<JoinCommunities onFinishOnboarding={() => undefined} />);
  await act(() => settle());
}

const namesOf = (role: string, name: RegExp) =>
  screen.queryAllByRole(role, { name }).map((element) => element.getAttribute('aria-label'));

describe('names a screen reader speaks', () => {
  it.each([
    {
      what: 'the help icons of Create Event, each after what it helps with',
      show: createEvent,
      role: 'button',
      named: /^(Help: |Tooltip$)/,
      names: [
        'Help: Event Name',
        'Help: Description',
        'Help: Privacy',
        'Help: Ticket Seller Link',
        'Help: Date',
        'Help: Event Type',
        'Help: Organizers',
      ],
    },
    {
      what: 'the edit-window timer, by what it counts',
      show: editPost,
      role: 'button',
      named: /\d:\d\d$/,
      names: [expect.stringMatching(/^Time left to edit: 1[45]:\d\d$/)],
    },
    {
      what: 'the photo pager of a post',
      show: photoPost,
      role: 'group',
      named: /./,
      names: ['Photos and videos, 3 items'],
    },
    {
      what: "the onboarding cards' buttons, with their community",
      show: onboardingCommunities,
      role: 'button',
      named: /Community /,
      names: ['Join Community one', 'Accept Invite to Community two', 'Pending: Community three', 'Enter Community four'],
    },
  ])('$what', async ({ show, role, named, names }) => {
    await show();
    expect(namesOf(role, named)).toEqual(expect.arrayContaining(names));
    expect(namesOf(role, named)).toHaveLength(names.length);
  });

  it.each([
    {
      what: "the community sections' drawings",
      draw: () => (
        <>
          <TeamFillIcon />
          <CopperCoinFill />
        </>
      ),
      drawings: 2,
    },
    { what: "the login settings' Google mark", draw: () => <ColorFullGoogleIcon />, drawings: 1 },
  ])('$what, hidden from readers in the form the browser knows', ({ draw, drawings }) => {
    const warned = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(draw());
    expect(warned.mock.calls.flat().join(' ')).not.toMatch(/accessibilityElementsHidden|importantForAccessibility/);
    expect(container.querySelectorAll('[aria-hidden="true"] svg')).toHaveLength(drawings);
  });
});
