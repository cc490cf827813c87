// One key pair and one ciphertext made by the browser's WebCrypto, read on every target.
// A test key only: it guards nothing.

export const RSA_VECTOR = {
  publicKey:
    '-----BEGIN PUBLIC KEY-----\n' +
    'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAmq6xZfOAfTbFCSWJube0\n' +
    'hmvgon7CsOkbm1pxNk1svUbjdniR3YVVU0L4ZfLOxpUVPZ1e53O3mjEWOuDTPDUj\n' +
    'vxd52wohWHlQTX257YtbGDuN2jem4KaPHLPWHDemsuPeFybop1wtxbeJUq2c6Zp3\n' +
    'EucZcQ0IYRX/mEDXgl5Fukc6jCWQ9TGqbhtR/JKO9IeCvn+L2j5fbyAhYF0IJNvY\n' +
    'M2yfkjaI0IT6x5mB/mueLw9wI1x9TYhfWiI7B0bdT9seG0IM5mhqYN8a66lViKi1\n' +
    'aD3MTXXnd5ZvC7pkH4Y/Zs2rCWSpuIWhlC430La7eyKzD6R3SuGF2ZZ/lxhNy2j9\n' +
    'JQIDAQAB\n' +
    '-----END PUBLIC KEY-----\n' +
    '',
  privateKey:
    '-----BEGIN PRIVATE KEY-----\n' +
    'MIIEvAIBADANBgkqhkiG9w0BAQEFAASCBKYwggSiAgEAAoIBAQCarrFl84B9NsUJ\n' +
    'JYm5t7SGa+CifsKw6RubWnE2TWy9RuN2eJHdhVVTQvhl8s7GlRU9nV7nc7eaMRY6\n' +
    '4NM8NSO/F3nbCiFYeVBNfbnti1sYO43aN6bgpo8cs9YcN6ay494XJuinXC3Ft4lS\n' +
    'rZzpmncS5xlxDQhhFf+YQNeCXkW6RzqMJZD1MapuG1H8ko70h4K+f4vaPl9vICFg\n' +
    'XQgk29gzbJ+SNojQhPrHmYH+a54vD3AjXH1NiF9aIjsHRt1P2x4bQgzmaGpg3xrr\n' +
    'qVWIqLVoPcxNded3lm8LumQfhj9mzasJZKm4haGULjfQtrt7IrMPpHdK4YXZln+X\n' +
    'GE3LaP0lAgMBAAECggEABuaI3B8lz0WJ5WOQUQGvWFkoV0zHtglgMD5eUz7W/Vv+\n' +
    'j8LHNxZYp8iSuPGWZJOICWH44Y3EVhOfMJc7tTGQW65aGE8hDQe0cRCNIoTCAUMU\n' +
    'Np+e8+IE+7x7bnIpH009E36qiF97XJkDKPYSdvVrdHjCJiH1Cr0RfvhS5OpRuq1F\n' +
    'rkDbXUkOBksyJ+AdalgiL8C8WZekGs5QhboZEcTjKQCz4uWP5KNX/X0SJ2yve8Ih\n' +
    'SOzKE4vXRLI+TqdPuDyEeZd7zsNeqGpzljNft6ZivHtlNZDx+FxvgidEd9TKTG3h\n' +
    'yxcGqThqV5GVni4Pz2N+zC4TvHZp8CJ/4p7twMifrQKBgQDSPDaxuPQinupD/pwt\n' +
    'i42hgcbiLb2jRtKC1ljA42RdjHvWBiT/VsYJDqSM85zJl80Bt3WUaZ81E/hxRb0H\n' +
    'cqYeAdHV+xIsDDrvIYC9Svav3ijX/skdiM/kMzZXJXdO+exx6Py9f9aGhwB7hJH5\n' +
    'U8IG8/bhBCmW1jWgC2BRyMSQcwKBgQC8Wq9sbhWax5VrPRIGP2yJ4+H0GfSL9af0\n' +
    'K6E0u8sqKepCVEgqGpNBJ77noZLFfdAhgjk/FF5eF66H3E6j9u3ljwlpa6gxct6a\n' +
    'd+msq3z761JcoBfqtlJFvM7GCyOuCN51x6J29I38yS3deX/LOINNEv3FdCZQN3Bm\n' +
    'JWev6mJOBwKBgHtwf2y6fB4X0NU7mdfkKLS7zlrfIInN+6x2zoXy/esvoUZ5NR/3\n' +
    'gy+uOU/JejWju+tWHOOXYLN5llZr7CGDX6Yey2YolPLn+3KM6Vo7ubxpZPHt14hP\n' +
    '3EDREQb6KKNmez4m3r8lYIB8o/viSxNp6nLKrBpSp1i5TaM7CsL6bu+hAoGASLWt\n' +
    'MGtSlbxj9tDNa3ICYTyCFiwK1hiPrFdHVMcFx5IEp3RHo1E89RL1xA8ATJKjzLur\n' +
    'g6lGQIZdzn6CMRN6hHpyBKsVc3lHa1PM9eYBSnJuCemXMfkNy3P2Ukcsj9tGnSri\n' +
    'kY8YXLQAq5Vier2nGhKxug57V83+6r+XxjXxmvMCgYBAOQu7Spru7IMRS83gNHng\n' +
    'gWwEyIbyT2CC3Pjrwas1/GWp9nSAiCPVJfHU+niQtpmheC+R0X32Mvgd68bVELae\n' +
    '0aKJXLqatV190bXKe9gDnHFHbsi022rR9k4lftuIw8x+epHq1xP3WRbKEVAe8mz1\n' +
    'UMjuqJ6hYUkOGMFtA4lymQ==\n' +
    '-----END PRIVATE KEY-----\n' +
    '',
  plainText: 'session-token-ü 🙏',
  /** RSA-OAEP (SHA-256) of the plain text under the public key, as Base64. */
  sealed:
    'UQAyDk9938uvFCw6eaz9snxwsma4pFvzIWHmLurJ3McXVRBjrBHxaao+vnUT8zZXxe3iBMViGTNd50zSTDy8gw9XJYB5TM0+2JYHjdYNr5DzzsvHCI375BScJeuKIRAVaCz+nvFM3D1Tsz8hU6Wik0qEtLxfYRINzsF5xXhzVmuJrcfmsv+cHB55r5bN6IbdZmFU7/iOokcy3yruhU5nUX8OW9G6R/Q/bs9XWqj3HZwGHF3z4NzwQFaPe/CzxzbSsBl4uGsJN8MErSj84ji24JXpcwEgaolDRTvltmm70R6c1cegY1Wj9mFzAZE7mTRLT30D9zk8ZwLWDa/7iLt7wg==',
  /** SHA-1 of "abc". */
  sha1OfAbc: 'a9993e364706816aba3e25717850c26c9cd0d89d',
} as const;
