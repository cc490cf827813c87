import './platform/native/install';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { App, startUp } from './App';
import { loadStartLanguage } from './i18n/translator';
import { registerFonts } from './ui/fonts';

// The typeface, the device language's table and the start-up work run side by side; the app draws once they are done.
const ready = Promise.all([registerFonts(), loadStartLanguage()]).then(() => startUp());

function PhoneRoot() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    void ready.then(() => setStarted(true));
  }, []);
  return started ? <App /> : null;
}

registerRootComponent(PhoneRoot);
