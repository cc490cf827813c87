import { aGroup } from '../../store/testing/fixtures';
import { changeDescription, changePhone, changeZip, formOptions, isValidEmail, nameError, startingValues } from './groupFormRules';

describe('the group form’s field rules', () => {
  it.each([
    ['Owls', 'Group name must be at least 5 characters'],
    ['Night', undefined],
    ['x'.repeat(30), undefined],
    ['x'.repeat(31), 'Group name cannot exceed 30 characters'],
  ])('a name "%s" gives %s', (name, error) => {
    expect(nameError(name)).toBe(error);
  });

  it.each([
    ['a 200th character is taken', 'x'.repeat(200), { text: 'x'.repeat(200) }],
    ['a long paste keeps what fits, saying so', 'y'.repeat(5000), { text: 'y'.repeat(200), error: 'Description cannot exceed 200 characters' }],
    ['an emoji across the limit goes whole', `${'x'.repeat(199)}🌿`, { text: 'x'.repeat(199), error: 'Description cannot exceed 200 characters' }],
  ])('description: %s', (_name, offered, change) => {
    expect(changeDescription(offered)).toEqual(change);
  });

  it.each([
    ['zip', changeZip, '', '9021', { text: '9021', error: 'Please enter a valid 5-digit zip code' }],
    ['zip', changeZip, '9021', '90210', { text: '90210' }],
    ['zip', changeZip, '', '9a0b2', { text: '902', error: 'Please enter a valid 5-digit zip code' }],
    ['zip', changeZip, '90210', '902101', { text: '90210' }],
    ['zip', changeZip, '9', '', { text: '' }],
    ['phone', changePhone, '', '(555) 014-2377', { text: '5550142377' }],
    ['phone', changePhone, '', '555 014', { text: '555014', error: 'Please enter a valid 10-digit phone number' }],
    ['phone', changePhone, '5550142377', '55501423771', { text: '5550142377' }],
  ])('%s: "%s" then "%s"', (_field, change, held, offered, result) => {
    expect(change(held, offered)).toEqual(result);
  });

  it.each([
    ['', true],
    ['owls@zelk.local', true],
    ['o@z.l', true],
    ['owls@zelk', false],
    ['owls@.local', false],
    ['owls@zelk.', false],
    ['@zelk.local', false],
    ['ow ls@zelk.local', false],
    ['owls@@zelk.local', false],
  ])('e-mail "%s" is valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('the group form’s starting values and lists', () => {
  const keys = (key: string) => key;
  it('a new group outside a community: everyone sees, members post with no other choice, requests to join', () => {
    expect(startingValues({}, false)).toMatchObject({
      postVisibility: 'EVERYONE',
      groupPostRule: 'GROUP_MEMBERS',
      memberVisibility: 'EVERYONE',
      groupJoinRule: 'REQUEST_ONLY',
      groupId: '',
    });
    const options = formOptions(false, keys);
    expect(options.postVisibility.map((item) => item.label)).toEqual(['All ZELK users', 'Group Only']);
    expect(options.groupPostRule.map((item) => item.value)).toEqual(['GROUP_MEMBERS']);
  });

  it('in a community the parent group may post; a stored rule and a paid join rule are kept as held', () => {
    expect(startingValues({}, true).groupPostRule).toBe('PARENT_GROUP');
    expect(formOptions(true, keys).groupPostRule.map((item) => item.value)).toEqual(['PARENT_GROUP', 'GROUP_MEMBERS']);
    const paid = aGroup('g', { groupName: '', visibilitySettings: { groupPostRule: 'GROUP_MEMBERS', groupJoinRule: 'PAID_ENTITLEMENT_ONLY' } });
    expect(startingValues(paid, true)).toMatchObject({ groupName: '', groupPostRule: 'GROUP_MEMBERS', groupJoinRule: 'PAID_ENTITLEMENT_ONLY', groupId: 'g' });
    expect(formOptions(true, keys).groupJoinRule.map((item) => item.value)).not.toContain('PAID_ENTITLEMENT_ONLY');
  });
});
