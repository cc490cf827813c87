import { attendanceFlags, NO_ANSWER } from '../actions/attendance';
import { attendButtonLook, detailMenu } from './eventMenus';

describe('detail menus', () => {
  it.each([
    [true, ['EDIT', 'DUPLICATE', 'UN_PUBLISH', 'SHARE', 'DELETE']],
    [false, ['SHARE']],
  ])('an administrator (%s) is offered %j', (isAdmin, values) => {
    expect(detailMenu(isAdmin).map((item) => item.value)).toEqual(values);
  });

  it.each([
    ['an organizer', attendanceFlags('ORGANIZER'), { labelKey: 'event_ill_attend', icon: 'checkbox-circle-line', filled: true }],
    ['an attendee', attendanceFlags('CONFIRMED_ATTENDEE'), { labelKey: 'event_ill_attend', icon: 'checkbox-circle-line', filled: true }],
    ['someone interested', attendanceFlags('INTERESTED'), { labelKey: 'event_im_interested', icon: 'user-smile-line', filled: true }],
    ['someone without an answer', NO_ANSWER, { labelKey: 'event_ill_attend', icon: null, filled: false }],
  ])('the attendance button of %s', (_case, flags, look) => {
    expect(attendButtonLook(flags)).toEqual(look);
  });
});
