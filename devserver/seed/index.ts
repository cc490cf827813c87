/** The stand-in's in-memory data, seeded fresh for every server. */
export interface DemoSignIn {
  email: string;
  password: string;
}

export interface Seed {
  demo: DemoSignIn;
}

export function createSeed(): Seed {
  return {
    demo: { email: 'demo@zelk.local', password: 'zelk-demo-2026' },
  };
}
