import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import * as Kit from './index';
import { renderKit } from './testing';

const EXPORTS = [
  'Action', 'ActionSheet', 'Alert', 'AnimatedAction', 'AppHeader', 'Avatar', 'AvatarGroup', 'Badge', 'Button',
  'Checkbox', 'ContentItem', 'Divider', 'DonationDisplay', 'EmptyAppHeader', 'EventDisplay', 'FAB', 'Footer',
  'FormControl', 'GroupedMenu', 'Icon', 'IconButton', 'Image', 'Input', 'Link', 'Menu', 'Modal', 'Progress', 'Radio',
  'RiveIcon', 'Select', 'SidePanel', 'SimpleTextArea', 'Slider', 'Spinner', 'Switch', 'TabHeader', 'TextArea',
  'Toast', 'Tooltip',
];

const PRESSABLE_ROLES = ['button', 'link', 'checkbox', 'radio', 'switch', 'combobox', 'tab', 'menuitem', 'slider'];

function accessibleName(element: HTMLElement): string {
  return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
}

describe('the kit', () => {
  test('has its 39 exports', () => {
    expect(EXPORTS).toHaveLength(39);
    for (const name of EXPORTS) expect(Kit[name as keyof typeof Kit], name).toBeDefined();
  });

  test('every control has a role and a name, and a focused one shows the focus ring', () => {
    const api = { content: { contentLikePost: async () => ({}), contentUnlikePost: async () => ({}) } } as never;
    renderKit(
      <>
        <Kit.Button>Save</Kit.Button>
        <Kit.IconButton icon="X" />
        <Kit.FAB icon="Plus" />
        <Kit.Action icon="Heart" accessibilityLabel="Like" />
        <Kit.AnimatedAction icon="Heart" content="Like" />
        <Kit.Checkbox label="Agree" />
        <Kit.Radio value="One" />
        <Kit.Switch accessibilityLabel="Notify" />
        <Kit.Slider accessibilityLabel="Level" />
        <Kit.Select items={['A']} />
        <Kit.Link href="https://example.test" body="Site" />
        <Kit.Menu items={[]} />
        <Kit.GroupedMenu groups={[]} />
        <Kit.ActionSheet trigger={<Text>More</Text>} actionItems={[]} />
        <Kit.Toast />
        <Kit.TabHeader values={[{ label: 'All', value: 'all' }]} />
        <Kit.AppHeader navigate={() => undefined} />
        <Kit.EmptyAppHeader logout={() => undefined} />
        <Kit.SidePanel />
        <Kit.ContentItem content={{ id: 'p', uploader: { id: 'u', name: 'Ann' }, timestamp: new Date(), s3PresignedContentLinks: [], numLikes: 0, userHasLiked: false, numComments: 0 } as never} InternalApi={api} onOptions={() => undefined} />
        <Kit.DonationDisplay header="H" subheader="S" onCloseClicked={() => undefined} />
      </>,
    );
    const controls = PRESSABLE_ROLES.flatMap((role) => screen.queryAllByRole(role));
    expect(controls.length).toBeGreaterThan(30);
    const unnamed = controls.filter((control) => accessibleName(control) === '').map((control) => control.outerHTML.slice(0, 120));
    expect(unnamed).toEqual([]);

    const focusable = controls.filter((control) => control.tabIndex === 0 && control.tagName !== 'INPUT');
    const unringed = focusable.filter((control) => {
      act(() => control.focus());
      const ringed = control.style.outlineStyle === 'solid';
      act(() => control.blur());
      return !ringed;
    });
    expect(unringed.map((control) => accessibleName(control))).toEqual([]);
  });

  test('a secondary solid button is the brand orange under the kit provider', () => {
    renderKit(<Kit.Button colorScheme="secondary">Join</Kit.Button>);
    expect(screen.getByRole('button', { name: 'Join' }).style.backgroundColor).toBe('rgb(255, 98, 0)');
    fireEvent.blur(screen.getByRole('button', { name: 'Join' }));
  });
});
