import { aGroup } from '../store/testing/fixtures';
import { aboutRows, getJoinStatusText, groupCountText, groupMenu, membershipLabelKey, showsPosts, type GroupViewer } from './groupRules';
import type { Group, GroupJoinStatus } from './types';

const withRecord = (groupJoinStatus?: GroupJoinStatus, admin = false): Group =>
  aGroup('g', groupJoinStatus ? { membershipRecord: { userId: 'me', groupJoinStatus, admin } } : {});

describe('status texts of a group', () => {
  it.each<[string, Group, string, string]>([
    ['no record', withRecord(), 'groups_membership_notJoined', ''],
    ['not joined', withRecord('NOT_JOINED'), 'groups_membership_notJoined', ''],
    ['joined', withRecord('JOINED'), 'groups_membership_member', 'communities_member'],
    ['joined admin', withRecord('JOINED', true), 'groups_membership_admin', 'Admin'],
    ['an admin record not joined', withRecord('INVITED', true), 'groups_membership_admin', 'Invited'],
    ['requested', withRecord('REQUESTED'), 'groups_membership_requested', 'Request Pending'],
  ])('%s: tab label %s, discovery text "%s"', (_name, group, label, text) => {
    expect(membershipLabelKey(group)).toBe(label);
    expect(getJoinStatusText(group, (key) => key)).toBe(text);
  });

  it('counts the member’s groups up to 19, then "20+"', () => {
    expect([0, 19, 20, 21].map(groupCountText)).toEqual(['0', '19', '20+', '20+']);
  });
});

describe('the group page menu', () => {
  const viewer = (fields: Partial<GroupViewer>): GroupViewer => ({
    groupAdmin: false,
    joined: false,
    communityAdmin: false,
    communityMode: false,
    ...fields,
  });
  it.each<[string, Partial<GroupViewer>, string[]]>([
    ['a non-member', {}, ['REPORT']],
    ['a joined member', { joined: true }, ['SHARE', 'LEAVE', 'REPORT']],
    ['a joined group admin', { joined: true, groupAdmin: true }, ['SHARE', 'EDIT', 'LEAVE', 'REPORT']],
    ['a community admin in community mode, not a member', { communityAdmin: true, communityMode: true }, ['SHARE', 'EDIT', 'EDITPAYMENTGROUP', 'REMOVE']],
    ['a group admin in community mode who runs no community', { joined: true, groupAdmin: true, communityMode: true }, ['SHARE', 'EDIT', 'LEAVE', 'REPORT']],
    ['a group admin with no community at all', { joined: true, groupAdmin: true }, ['SHARE', 'EDIT', 'LEAVE', 'REPORT']],
    ['a community admin in personal mode', { joined: true, communityAdmin: true }, ['SHARE', 'LEAVE', 'REPORT']],
  ])('%s gets %j', (_name, fields, values) => {
    expect(groupMenu(viewer(fields)).map((item) => item.value)).toEqual(values);
  });
});

describe('the About tab', () => {
  const rows = (fields: Partial<Group>) => aboutRows(aGroup('g', fields)).map((row) => [row.key, row.title, row.description]);

  it('a private group asking requests: rules, and the place one part a line', () => {
    expect(
      rows({
        groupDescription: 'Walks.',
        visibilitySettings: { groupJoinRule: 'REQUEST_ONLY', postVisibility: 'GROUP_MEMBERS' },
        locationAddressCity: 'Riverside',
        locationAddressZip: '90210',
        contactPhoneNumber: '5550142377',
        websiteUrl: 'https://x.example',
      }),
    ).toEqual([
      ['about', 'About', 'Walks.'],
      ['joining', 'Private', 'newMembersMustBeApprovedByAnAdminBeforeJoiningThisGroup'],
      ['posts', 'Private Posts', 'zelkmembersmustrequesttojointhisgroupandbeapprovedbyanadmintoseeposts'],
      ['location', 'Location', 'Riverside\n90210'],
      ['phone', 'signUp_phone', '5550142377'],
      ['web', 'Web', 'https://x.example'],
    ]);
  });

  it('a paid group counts as public, and empty fields leave no row', () => {
    expect(rows({ groupDescription: ' ', visibilitySettings: { groupJoinRule: 'PAID_ENTITLEMENT_ONLY' }, locationString: '' })).toEqual([
      ['joining', 'Public', 'newMembersCanJoinThisGroupWithoutPermissionFromAnAdmin'],
      ['posts', 'Visible Posts', 'anyZELKMemberCanSeePostsInThisGroupWithoutJoining'],
    ]);
  });
});

describe('the Feed tab', () => {
  it.each<[string, Partial<Group>, boolean]>([
    ['a joined member of a group shown to everyone', { userJoinStatus: 'JOINED', visibilitySettings: { postVisibility: 'EVERYONE' } }, true],
    ['a non-member of the same group', { userJoinStatus: 'NOT_JOINED', visibilitySettings: { postVisibility: 'EVERYONE' } }, false],
    ['a joined member where the visibility is missing', { userJoinStatus: 'JOINED' }, false],
  ])('%s sees posts: %s', (_name, fields, shown) => {
    expect(showsPosts(aGroup('g', fields))).toBe(shown);
  });
});
