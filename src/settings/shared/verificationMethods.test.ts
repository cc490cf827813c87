import { codeRequestFor } from './verificationMethods';

describe('the code request of a pressed method', () => {
  const both = { email: 'teo@zelk.local', countryCode: '1', phoneNumber: '5550100021' };
  it.each([
    ['PHONE', both, { phoneNumber: '+15550100021', authData: '5550100021' }],
    ['EMAIL', both, { email: 'teo@zelk.local', authData: 'teo@zelk.local' }],
    ['EMAIL', { email: 'noor@zelk.local' }, { email: 'noor@zelk.local', authData: 'noor@zelk.local' }],
    ['PHONE', { email: 'noor@zelk.local' }, null],
    ['EMAIL', { countryCode: '44', phoneNumber: '7700900123' }, null],
  ] as const)('%s on %j asks for %j', (method, account, request) => {
    expect(codeRequestFor(method, account)).toEqual(request);
  });
});
