import { act, fireEvent, screen } from '@testing-library/react';
import { answer, atPath, bodyOf } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { renderInStack } from '../../feed/testing/renderInStack';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { createApplicationStore } from '../../store';
import { CommunitiesActionTypes as T } from '../../store/communities/actionTypes';
import { aCommunity, aGroup } from '../../store/testing/fixtures';
import { isSafeOutsideAddress } from '../../ui/taggedText/linkPolicy';
import { recordToasts } from '../../ui/toasts/recordToasts';
import { EMPTY_FORM, saveEnabled } from './blockSettingsRules';
import { ManageDonations } from './ManageDonations';
import { ManageLiveStreams } from './ManageLiveStreams';

const stream = {
  livestreamEnabled: true,
  title: 'Live',
  description: 'Sundays',
  livestreamUrl: 'https://stream.example/a',
  thumbnailImageKey: 'thumb-key',
};

function openSettings(component: typeof ManageLiveStreams, fields: object = { livestreamInfo: stream }) {
  const store = createApplicationStore();
  store.dispatch({
    type: T.SET_APP_COMMUNITY,
    payload: aCommunity('ent_r', { group: aGroup('grp_r'), ...fields }),
  });
  renderInStack({ name: 'Settings', component }, { store, above: 'Menu' });
  return store;
}

const typeInto = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const save = async () => {
  fireEvent.click(screen.getByTestId('block-save'));
  await act(() => settle());
};

describe('the stream and giving address check', () => {
  it.each([
    ['https://stream.example/live', true],
    ['http://stream.example/live', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://user:pass@stream.example/', false],
    [`https://stream.example/${'a'.repeat(2100)}`, false],
    ['stream.example', false],
  ])('%s is accepted: %s', (address, accepted) => {
    expect(isSafeOutsideAddress(address)).toBe(accepted);
  });
});

describe('Save of a block', () => {
  it.each([
    ['never switched, all empty', { ...EMPTY_FORM }, 'giving', true],
    ['switched off, all empty', { ...EMPTY_FORM, enabled: false }, 'giving', true],
    [
      'on, a stream without description',
      { ...EMPTY_FORM, enabled: true, title: 't', address: 'https://a' },
      'liveStream',
      false,
    ],
    [
      'on, a stream with every text',
      { enabled: true, title: 't', description: 'd', address: 'https://a', callToAction: '' },
      'liveStream',
      true,
    ],
    [
      'on, giving without a call to action',
      { enabled: true, title: 't', description: 'd', address: 'https://a', callToAction: '' },
      'giving',
      false,
    ],
  ] as const)('%s: %s', (_, form, kind, enabled) => {
    expect(saveEnabled(kind, form)).toBe(enabled);
  });
});

describe('the live-stream settings', () => {
  const toasts = recordToasts();

  it('refuses a javascript: address without sending, then saves an https one and goes back once answered', async () => {
    const store = openSettings(ManageLiveStreams);
    typeInto('https://...', 'javascript:alert(1)');
    await save();
    expect(screen.getByText("Please enter a complete URL (don't forget to use 'https')")).toBeTruthy();
    expect(memoryPlatform().http.requestsTo(atPath('/groups/editEnterpriseGroup'))).toHaveLength(0);

    answer(
      'POST',
      '/groups/editEnterpriseGroup',
      aCommunity('ent_r', { livestreamInfo: { ...stream, livestreamUrl: 'https://new.example/' } }),
    );
    typeInto('https://...', 'https://new.example/');
    await save();
    expect(bodyOf('/groups/editEnterpriseGroup')).toEqual({
      enterpriseGroupId: 'ent_r',
      updatedGroupInfo: { groupId: 'grp_r' },
      liveStreamInfo: { ...stream, livestreamUrl: 'https://new.example/' },
    });
    expect(store.getState().communities.community?.livestreamInfo?.livestreamUrl).toBe(
      'https://new.example/',
    );
    expect(screen.getByText('route:Menu')).toBeTruthy();
  });

  it('keeps the form on screen when the edit is refused, and says so', async () => {
    openSettings(ManageLiveStreams);
    memoryPlatform().http.on(
      'POST',
      atPath('/groups/editEnterpriseGroup'),
      jsonResponse(500, { message: 'down' }),
    );
    typeInto('Live Stream Title', 'Evening prayer');
    await save();
    expect(screen.getByDisplayValue('Evening prayer')).toBeTruthy();
    expect(toasts.map((toast) => toast.text1)).toEqual(['The changes were not saved. Your form is kept.']);
  });

  it('sends a community without a block with no enabled flag, and empty texts', async () => {
    answer('POST', '/groups/editEnterpriseGroup', aCommunity('ent_r'));
    openSettings(ManageDonations, {});
    await save();
    expect(bodyOf('/groups/editEnterpriseGroup')).toMatchObject({
      donationInfoData: {
        imageKey: '',
        title: '',
        description: '',
        callToAction: '',
        donationsPlatformUrl: '',
      },
    });
    expect(
      Object.keys((bodyOf('/groups/editEnterpriseGroup') as { donationInfoData: object }).donationInfoData),
    ).not.toContain('donationsEnabled');
  });
});
