import type { FastifyInstance } from 'fastify';

const PAGES = {
  '/app-legal/privacy-policy': {
    title: 'Privacy Policy',
    text: 'This is the stand-in privacy policy of ZELK. The product web site serves the real one.',
  },
  '/app-legal/terms-conditions': {
    title: 'Terms of Service',
    text: 'These are the stand-in terms of service of ZELK. The product web site serves the real ones.',
  },
} as const;

/**
 * The product web site's two legal pages, plain, so the app's legal screens have a page to
 * frame in local runs. Only pages of this machine may frame them, as a real site would allow
 * only its own app.
 */
export function registerLegalRoutes(app: FastifyInstance): void {
  for (const [path, { title, text }] of Object.entries(PAGES)) {
    app.get(path, async (_request, reply) =>
      reply
        .header('Content-Type', 'text/html; charset=utf-8')
        .header(
          'Content-Security-Policy',
          "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors http://127.0.0.1:* http://localhost:*",
        )
        .header('Referrer-Policy', 'no-referrer')
        .send(
          `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
            `<title>${title}</title><style>body{font-family:sans-serif;margin:24px;line-height:1.5}</style></head>` +
            `<body><main><h1>${title}</h1><p>${text}</p></main></body></html>`,
        ),
    );
  }
}
