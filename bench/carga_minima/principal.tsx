// The reference of the first-load bench: React 19 and react-router 7's data router, one route, nothing else.
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider } from 'react-router';

const roteador = createBrowserRouter([{ path: '*', element: <main><h1>Entrar</h1></main> }]);
createRoot(document.getElementById('raiz')!).render(<RouterProvider router={roteador} />);
