import { createRoot } from 'react-dom/client'
import { startApp } from './shell/startApp'

startApp().then((root) => createRoot(document.getElementById('root')!).render(root))
