import { act, fireEvent, screen } from '@testing-library/react';
import { answer, requestedPaths } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { AttachmentPickerService } from '../../creation/pickers/attachmentPicker';
import { renderInStack } from '../../feed/testing/renderInStack';
import { memoryPlatform } from '../../platform/memory';
import { aGroup } from '../../store/testing/fixtures';
import { CreateGroups } from './CreateGroups';
import { CreateGroupsOptional } from './CreateGroupsOptional';

const type = (testId: string, text: string) => fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const nextEnabled = () => screen.getByTestId('group-form-next').getAttribute('aria-disabled') !== 'true';

describe('the group form', () => {
  it('cuts a description past 200 characters to what fits, says so, and locks Next until the next accepted change', () => {
    renderInStack({ name: 'CreateGroups', component: CreateGroups, params: { isEditForm: false } });
    type('group-name', 'Night Owls');
    type('group-description', 'x'.repeat(200));
    expect(nextEnabled()).toBe(true);
    type('group-description', 'y'.repeat(5000));
    expect((screen.getByTestId('group-description') as HTMLTextAreaElement).value).toBe('y'.repeat(200));
    expect(screen.getByText('Description cannot exceed 200 characters')).toBeTruthy();
    expect(nextEnabled()).toBe(false);
    type('group-description', 'x'.repeat(199));
    expect(nextEnabled()).toBe(true);
  });

  it('unlocks with an alert when no upload link comes, and goes nowhere', async () => {
    const { fileTransfer, alert } = memoryPlatform();
    fileTransfer.addFile('file:///cover.jpg', 'jpeg bytes');
    vi.spyOn(AttachmentPickerService, 'launchAttachmentPicker').mockResolvedValueOnce({ uris: ['file:///cover.jpg'] });
    answer('GET', '/content/getS3UploadLink', { message: 'down' }, 503);
    const { navigation } = renderInStack(
      { name: 'CreateGroups', component: CreateGroups, params: { isEditForm: false } },
      { probes: ['CreateGroupsOptional'] },
    );
    type('group-name', 'Night Owls');
    type('group-description', 'Late walks.');
    fireEvent.click(screen.getByTestId('group-cover'));
    await act(() => settle());
    fireEvent.click(screen.getByTestId('group-form-next'));
    await act(() => settle());
    expect(alert.shown.map((shown) => shown.message)).toEqual(['Error in uploading the content']);
    expect(screen.queryByTestId('group-cover-uploading')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('CreateGroups');
    expect(nextEnabled()).toBe(true);
  });

  it('makes one group of two quick presses, with the first step’s fields and the second’s', async () => {
    answer('POST', '/groups/createGroup', { group: aGroup('new') });
    answer('POST', '/groups/changeGroupInfo', { updatedGroup: aGroup('new') });
    renderInStack(
      {
        name: 'CreateGroupsOptional',
        component: CreateGroupsOptional,
        params: { isEditForm: false, formData: { groupName: 'Night Owls', groupDescription: 'Late walks.', postVisibility: 'EVERYONE', groupPostRule: 'GROUP_MEMBERS' } },
      },
      { probes: ['GroupDetail'] },
    );
    type('group-phone', '(555) 010-2030');
    fireEvent.click(screen.getByTestId('group-form-submit'));
    fireEvent.click(screen.getByTestId('group-form-submit'));
    await act(() => settle());
    expect(requestedPaths().filter((path) => path === '/groups/createGroup')).toHaveLength(1);
    const info = memoryPlatform().http.requests.find((request) => request.url.endsWith('/groups/changeGroupInfo'));
    expect(JSON.parse(String(info?.body))).toMatchObject({ updatedName: 'Night Owls', contactPhoneNumber: '5550102030' });
  });
});
