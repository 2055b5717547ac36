import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { appStore } from './store/appStore';
import { loadTranslation } from './display/translationService';
import { App } from './App';
import './styles.css';

// Signed-in screens show translated menu words: fetch the translation service alongside them.
if (window.location.pathname.startsWith('/app/')) void loadTranslation();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Provider store={appStore}>
      <App />
    </Provider>
  </StrictMode>,
);
