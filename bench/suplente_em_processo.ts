// The stand-in in a process of its own, for benches: it reports its port, and on request closes every
// connection or tells how many it accepted since the last count.
import type { AddressInfo } from 'node:net';
import { criarServidor } from '../servidor/servidor';

const { servidor } = criarServidor({ paraTestes: true });
let aceitas = 0;
servidor.on('connection', () => aceitas++);
servidor.listen(0, '127.0.0.1', () => process.send!({ porta: (servidor.address() as AddressInfo).port }));
process.on('message', (m: { pedido: 'fechar' | 'contar' | 'sair' }) => {
  if (m.pedido === 'fechar') {
    servidor.closeAllConnections();
    process.send!({ fechou: true });
  } else if (m.pedido === 'contar') {
    process.send!({ aceitas });
    aceitas = 0;
  } else servidor.close(() => process.exit(0));
});
