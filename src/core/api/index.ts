// The backend REST client; facades are generated from the operation table.
export class ZelkApi {}
