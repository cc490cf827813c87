import { screen } from '@testing-library/react';
import { renderInStack } from '../../feed/testing/renderInStack';
import { aPost } from '../../store/testing/fixtures';
import EditPostModal from './EditPostModal';

const WARNING = 'Maximum number of tagged users reached!';

function withMentions(count: number) {
  const names = Array.from({ length: count }, (_, index) => `Name${String(index).padStart(2, '0')}`);
  return aPost('p', {
    text: names.join(' '),
    taggedText: { components: names.flatMap((name, index) => [{ userProfile: { id: `u${index}`, name } }, { text: ' ' }]) },
  });
}

describe('the older caption editor', () => {
  it.each([
    ['fifteen mentions', withMentions(15), false],
    ['sixteen mentions', withMentions(16), true],
  ])('warns only past fifteen mentions: %s', (_case, content, warned) => {
    renderInStack({ name: 'EditPostModal', component: EditPostModal, params: { content } }, { above: 'Main' });
    expect(screen.queryByText(WARNING) !== null).toBe(warned);
  });

  it('shows no characters left, in red, for a caption past the limit', () => {
    renderInStack(
      { name: 'EditPostModal', component: EditPostModal, params: { content: aPost('p', { text: 'x'.repeat(2300) }) } },
      { above: 'Main' },
    );
    const remaining = screen.getByTestId('characters-remaining');
    expect(remaining.textContent).toBe('0 Characters Remaining ');
    expect(getComputedStyle(remaining).color).toBe('rgb(255, 0, 0)');
  });
});
