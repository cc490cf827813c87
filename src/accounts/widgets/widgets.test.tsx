import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import type { ReactElement } from 'react';
import { WrapperView } from '../../shell/kitTheme';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { countryTable } from '../phone/countries';
import { PhoneNumberInput } from '../phone/PhoneNumberInput';
import { CategorySelector } from './CategorySelector';
import { InnerButton } from './InnerButton';
import { SignUpInput } from './SignUpInput';
import { VerificationCodeInput } from './VerificationCodeInput';

const renderKit = (ui: ReactElement) => renderWithStore(<WrapperView>{ui}</WrapperView>);

describe('auth form widgets', () => {
  it('a loading button ignores taps', () => {
    const onPress = vi.fn();
    const { getByRole } = renderKit(<InnerButton text="Go" isLoading onPress={onPress} />);
    fireEvent.click(getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a secret field starts hidden and the eye flips it', () => {
    const { getByTestId, getByPlaceholderText } = renderKit(<SignUpInput placeholder="Password" secureTextEntry />);
    const field = getByPlaceholderText('Password') as HTMLInputElement;
    expect(field.type).toBe('password');
    fireEvent.click(getByTestId('sign-up-input-eye'));
    expect(field.type).toBe('text');
  });

  it('an owner-chosen segment stays chosen after a tap, which still reaches the owner', () => {
    const onSelect = vi.fn();
    const { getByRole } = renderKit(<CategorySelector sections={['Phone', 'Email']} sectionSelected="Phone" onSelectSection={onSelect} />);
    fireEvent.click(getByRole('tab', { name: 'Email' }));
    expect(onSelect).toHaveBeenCalledWith('Email');
    expect(getByRole('tab', { name: 'Phone' }).getAttribute('aria-selected')).toBe('true');
  });
});

describe('phone field', () => {
  function renderPhone(phoneNumber: string, shown = false) {
    const calls = { number: vi.fn(), code: vi.fn(), flag: vi.fn(), shown: vi.fn() };
    const screen = renderKit(
      <PhoneNumberInput
        selectedCountryCode="+1"
        selectedCountryFlag="🇺🇸"
        phoneNumber={phoneNumber}
        countryCodePickerIsShown={shown}
        phoneNumberChanged={calls.number}
        countryCodeChanged={calls.code}
        countryFlagChanged={calls.flag}
        countryCodePickerSetShown={calls.shown}
      />,
    );
    return { ...screen, calls };
  }

  it('the tenth digit closes the keyboard', () => {
    const { getByTestId, calls } = renderPhone('555123456');
    fireEvent.change(getByTestId('phone-number-field'), { target: { value: '5551234567' } });
    expect(memoryPlatform().keyboard.dismissals).toBe(1);
    expect(calls.number).toHaveBeenCalledWith('5551234567');
  });

  it('a pasted number keeps its digits only, at most 15, however it was written', () => {
    const { getByTestId, calls } = renderPhone('');
    fireEvent.change(getByTestId('phone-number-field'), { target: { value: '+1 (555) 123-4567 ext. 89012345' } });
    expect(calls.number).toHaveBeenLastCalledWith('155512345678901');
  });

  it('choosing a country hands over its dial code and flag, then closes the list', async () => {
    const { findByLabelText, calls } = renderPhone('', true);
    fireEvent.click(await findByLabelText('Afghanistan +93'));
    expect(calls.code).toHaveBeenCalledWith('+93');
    expect(calls.flag).toHaveBeenCalledWith('🇦🇫');
    expect(calls.shown).toHaveBeenCalledWith(false);
  });

  it('lists every country once, by English name, with a dial code', () => {
    const table = countryTable();
    expect(table.length).toBeGreaterThan(200);
    expect(new Set(table.map((row) => row.code)).size).toBe(table.length);
    expect(table.find((row) => row.code === 'US')).toEqual({ code: 'US', dial_code: '+1', flag: '🇺🇸', name: 'United States' });
    expect(table.every((row) => /^\+\d+$/.test(row.dial_code))).toBe(true);
  });
});

describe('verification code field', () => {
  it.each([
    ['typed digits', '1234', '1234'],
    ['a letter among them', '12345a6', '123456'],
    ['a seventh digit', '1234567', '123456'],
    ['a pasted code with blanks', '123 456', '123456'],
    ['letters only', 'abc', ''],
  ])('keeps only digits, up to six: %s', (_case, typed, kept) => {
    const changed = vi.fn();
    const { getByTestId } = renderKit(<VerificationCodeInput label="Code" active code="" onVerificationCodeChanged={changed} />);
    fireEvent.change(getByTestId('verification-code-field'), { target: { value: typed } });
    expect(changed).toHaveBeenLastCalledWith(kept);
  });
});
