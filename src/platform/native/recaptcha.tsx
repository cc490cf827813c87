import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import {
  challengeTimeLimit,
  recaptchaUnavailable,
  UNCONFIGURED_RECAPTCHA_TOKEN,
  type RecaptchaChallenge,
  type RecaptchaPort,
} from '../recaptcha';

interface Running {
  challenge: RecaptchaChallenge;
  resolve: (token: string) => void;
  reject: (error: Error) => void;
}

/** A value written into the page's script: JSON, with no way to close the script element. */
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The page that runs Google's invisible widget and posts its outcome back. */
export function challengePage(siteKey: string): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;background:transparent}</style>
<script>
function send(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function unavailable() { send({ unavailable: 'reCAPTCHA did not load' }); }
function start() {
  var id = grecaptcha.render('widget', {
    sitekey: ${scriptValue(siteKey)}, size: 'invisible', badge: 'inline',
    callback: function (token) { send({ token: token }); },
    'error-callback': function () { send({ error: 'reCAPTCHA failed' }); },
    'expired-callback': function () { send({ error: 'reCAPTCHA expired' }); }
  });
  grecaptcha.execute(id);
  send({ started: true });
}
</script>
<script src="https://www.google.com/recaptcha/api.js?render=explicit&onload=start" async defer onerror="unavailable()"></script>
</head><body><div id="widget"></div></body></html>`;
}

/**
 * The widget in a web view on the product's own address, drawn over the app only while a
 * challenge runs, so a picture puzzle the widget may ask can be answered. The layer takes every
 * tap, so it never outlives its challenge: a widget that does not start, or does not answer, in
 * its time ends the challenge as unavailable.
 */
export function createNativeRecaptcha() {
  let running: Running | null = null;
  const listeners = new Set<(current: Running | null) => void>();
  const publish = (next: Running | null) => {
    limit.stop();
    running = next;
    listeners.forEach((listener) => listener(next));
  };
  const settle = (outcome: (current: Running) => void) => {
    const current = running;
    publish(null);
    if (current) outcome(current);
  };
  const fail = (error: Error) => settle((current) => current.reject(error));
  const unavailable = (reason: string) => fail(recaptchaUnavailable(reason));
  const limit = challengeTimeLimit(fail);

  const port: RecaptchaPort = {
    execute(challenge) {
      if (!challenge.siteKey) return Promise.resolve(UNCONFIGURED_RECAPTCHA_TOKEN);
      return new Promise<string>((resolve, reject) => {
        publish({ challenge, resolve, reject });
        limit.loading();
      });
    },
    // An abandoned challenge never settles; the owner has moved on.
    close: () => publish(null),
  };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    let message: { token?: unknown; error?: unknown; started?: unknown; unavailable?: unknown };
    try {
      message = JSON.parse(nativeEvent.data) as typeof message;
    } catch {
      return;
    }
    if (typeof message.token === 'string') {
      const token = message.token;
      settle((current) => current.resolve(token));
    } else if (message.started === true) {
      if (running) limit.started();
    } else if (message.unavailable !== undefined) unavailable(String(message.unavailable));
    else settle((current) => current.reject(new Error(String(message.error ?? 'reCAPTCHA failed'))));
  };

  /** Mounted once over the app: draws the running challenge, if any. */
  function RecaptchaHost() {
    const [current, setCurrent] = useState(running);
    useEffect(() => {
      listeners.add(setCurrent);
      setCurrent(running);
      return () => {
        listeners.delete(setCurrent);
      };
    }, []);
    if (!current) return null;
    return (
      <View style={StyleSheet.absoluteFill} testID="recaptcha-host">
        <WebView
          source={{ html: challengePage(current.challenge.siteKey), baseUrl: current.challenge.baseUrl }}
          originWhitelist={['https://*']}
          style={{ flex: 1, backgroundColor: 'transparent' }}
          onMessage={onMessage}
          onError={({ nativeEvent }) => unavailable(nativeEvent.description || 'reCAPTCHA did not load')}
          onHttpError={({ nativeEvent }) => unavailable(`reCAPTCHA answered ${nativeEvent.statusCode}`)}
        />
      </View>
    );
  }

  return { port, RecaptchaHost };
}
