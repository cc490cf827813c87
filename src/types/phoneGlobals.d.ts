// Globals Hermes provides on phones that React Native's own types leave out.
declare function atob(data: string): string;
declare function btoa(data: string): string;
declare function queueMicrotask(callback: () => void): void;
declare class TextEncoder {
  encode(input?: string): Uint8Array<ArrayBuffer>;
}
