import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { startApp } from './shell/startApp'

void startApp().then((root) => createRoot(document.getElementById('root')!).render(<StrictMode>{root}</StrictMode>))
