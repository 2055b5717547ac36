import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { appStore } from '../core/store/appStore';
import { App, routerReady } from './App';
import { markAppStarted } from '../core/http/earlyReplies';
import './styles.css';

// The first render waits for the current route's modules (already on their way), so it draws
// the screen itself rather than a fallback that React would then hold on screen.
void routerReady().then(() => {
  performance.mark('app-start');
  markAppStarted();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Provider store={appStore}>
        <App />
      </Provider>
    </StrictMode>,
  );
});
