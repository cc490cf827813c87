/** The reasons the survey offers, in the order it lists them, with their label keys. */
export const LEAVING_REASONS = [
  { value: 'DUPLICATE_ACCOUNT', labelKey: 'why_leaving_reasons_duplicate_account' },
  { value: 'NOBODY_TO_CONNECT_WITH', labelKey: 'why_leaving_reasons_find_people' },
  { value: 'TOO_EXPENSIVE', labelKey: 'why_leaving_reasons_too_pricey' },
  { value: 'TOO_DIFFICULT_TO_USE', labelKey: 'why_leaving_reasons_too_difficult' },
  { value: 'NOT_USED_ENOUGH', labelKey: 'why_leaving_reasons_use_it_enough' },
  { value: 'OTHER', labelKey: 'why_leaving_reasons_other' },
] as const;

export type DeletionReason = (typeof LEAVING_REASONS)[number]['value'];

export interface SurveyBody {
  deletionReason: DeletionReason;
  otherReason: string | false;
}

/** The free text goes only with "OTHER"; any other reason sends false. */
export function surveyBody(deletionReason: DeletionReason, otherText: string): SurveyBody {
  return { deletionReason, otherReason: deletionReason === 'OTHER' ? otherText : false };
}
