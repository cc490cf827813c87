/** The typed word confirms in any mix of capitals; a blank before or after it does not. */
export function confirmsDeletion(typed: string): boolean {
  return typed.toLowerCase() === 'delete';
}
