export { ValidationLimits, type Bounds } from './validationLimits';
export { Languages, isSupportedLanguage, dateLanguage, type Language } from './languages';
export { getSinceText, captionSelection } from './sinceText';
export { formatNumber, formatReactionNumber } from './numbers';
export { getInitials } from './initials';
export { cutText } from './cutText';
export { durationFormat, durationFormatSeconds } from './duration';
export { simplifyTaggedText } from './simplifyTaggedText';
export { failureNotice } from './failureNotice';
