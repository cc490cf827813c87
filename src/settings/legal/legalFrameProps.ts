/** What both forms of the legal page's frame take. */
export interface LegalFrameProps {
  address: string;
  /** The frame's name for assistive technology. */
  title: string;
}
