import './platform/native/install';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { App, startUp } from './App';
import { phoneRecaptcha } from './platform/native/mediaPorts';
import { loadStartLanguage } from './i18n/translator';
import { registerFonts } from './ui/fonts';

// The typeface starts loading beside the device language's table and the start-up work. The app
// waits for the language and the start-up; the root holds for the typeface itself, within its
// limit, so a face that never arrives cannot keep the launch screen up.
void registerFonts();
const ready = loadStartLanguage().then(() => startUp());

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
