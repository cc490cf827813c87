import './platform/native/install';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { App, startUp } from './App';
import { phoneRecaptcha } from './platform/native/mediaPorts';
import { loadStartLanguage } from './i18n/translator';
import { registerFonts } from './ui/fonts';

// The typeface, the device language's table and the start-up work run side by side; the app draws once they are done.
const ready = Promise.all([registerFonts(), loadStartLanguage()]).then(() => startUp());

function PhoneRoot() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    void ready.then(() => setStarted(true));
  }, []);
  if (!started) return null;
  const { RecaptchaHost } = phoneRecaptcha;
  return (
    <>
      <App />
      <RecaptchaHost />
    </>
  );
}

registerRootComponent(PhoneRoot);
