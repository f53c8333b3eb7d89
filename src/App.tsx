import React, { useEffect, useState } from 'react';
import { main } from './main';
import { MyApp } from './MyApp';

/** Nothing is drawn until start-up has resolved the running school. */
export default function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    main().then(() => setReady(true));
  }, []);
  return ready ? <MyApp /> : null;
}
