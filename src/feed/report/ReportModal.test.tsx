import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { switchLanguage } from '../../i18n';
import { memoryPlatform } from '../../platform/memory';
import { jsonResponse } from '../../platform/memory/http';
import { renderInStack } from '../testing/renderInStack';
import { ReportModal } from './ReportModal';
import { ReportType } from './reportType';

function openReport(reportType: string, reportingId = 'x1') {
  return renderInStack({ name: 'ReportModal', component: ReportModal, params: { reportType, reportingId } }, { above: 'Previous' });
}

const type = (text: string) => fireEvent.change(screen.getByTestId('report-description'), { target: { value: text } });
const submit = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));

describe('ReportModal', () => {
  it.each([
    [ReportType.COMMENT, 'Report comment', '/content/reportComment', { commentId: 'x1', feedback: 'rude' }],
    [ReportType.PROFILE, 'Report profile', '/users/reportUser', { userId: 'x1', feedback: 'rude' }],
    [ReportType.POST, 'Report post', '/content/reportContent', { contentId: 'x1', feedback: 'rude' }],
    ['Something else', 'Report Something else', '/content/reportContent', { contentId: 'x1', feedback: 'rude' }],
  ])('a report of a %s, titled "%s", goes to %s', async (reportType, title, path, body) => {
    const { http } = memoryPlatform();
    http.on('POST', path, jsonResponse(200, {}));
    const { navigation } = openReport(reportType);
    expect(screen.getAllByText(title)).toHaveLength(2);
    type('rude');
    await submit();
    expect(http.requestsTo(path).map((request) => JSON.parse(String(request.body)))).toEqual([body]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Previous'));
    expect(memoryPlatform().alert.shown).toEqual([
      { title: 'Success', message: 'Report added successfully', buttons: [{ text: 'OK' }] },
    ]);
  });

  it('refuses an empty explanation and sends nothing', async () => {
    openReport(ReportType.POST);
    type('   ');
    await submit();
    expect(memoryPlatform().http.requests).toHaveLength(0);
    expect(memoryPlatform().alert.shown).toEqual([
      { title: 'Error', message: 'Please enter your comments', buttons: [{ text: 'OK' }] },
    ]);
  });

  it('keeps the sheet and the text after a failure, says why and lets the member send again', async () => {
    const { http, alert } = memoryPlatform();
    http.on('POST', '/content/reportContent', jsonResponse(429, { message: 'Reports are paused' }), { once: true });
    const { navigation } = openReport(ReportType.POST);
    type('spam');
    await submit();
    expect(navigation.getCurrentRoute()?.name).toBe('ReportModal');
    expect(screen.getByTestId('report-description')).toHaveProperty('value', 'spam');
    expect(alert.shown).toEqual([{ title: 'Error', message: 'Reports are paused', buttons: [{ text: 'OK' }] }]);
    expect(screen.getByRole('button', { name: 'Submit' }).getAttribute('aria-disabled')).not.toBe('true');

    // A fault on the server's side is told in the app's words, never its internal text.
    http.on('POST', '/content/reportContent', jsonResponse(500, { message: 'TypeError: feedback of undefined' }), { once: true });
    await submit();
    expect(alert.shown.at(-1)?.message).toBe('Something went wrong on our side. Please try again in a moment.');

    http.on('POST', '/content/reportContent', jsonResponse(200, {}));
    await submit();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Previous'));
  });

  it('titles the sheet in the member language, the kind of thing included', async () => {
    await switchLanguage('es');
    try {
      openReport(ReportType.POST);
      expect(screen.getAllByText('Denunciar publicación')).toHaveLength(2);
    } finally {
      await switchLanguage('en');
    }
  });
});
