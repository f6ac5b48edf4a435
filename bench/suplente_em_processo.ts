// The stand-in in a process of its own, for benches: it reports its port, and on request closes every
// connection or tells how many it accepted since the last count.
import type { AddressInfo, Socket } from 'node:net';
import { criarServidor } from '../servidor/servidor';

const { servidor } = criarServidor({ paraTestes: true });
let aceitas = 0;
const abertas = new Set<Socket>();
servidor.on('connection', (s) => {
  aceitas++;
  abertas.add(s);
  s.on('close', () => abertas.delete(s));
});
servidor.listen(0, '127.0.0.1', () => process.send!({ porta: (servidor.address() as AddressInfo).port }));
process.on('message', (m: { pedido: 'fechar' | 'contar' | 'sair' }) => {
  if (m.pedido === 'fechar') {
    servidor.closeAllConnections();
    // Answered once every socket is gone on this side.
    const esperar = () => (abertas.size === 0 ? process.send!({ fechou: true }) : setImmediate(esperar));
    esperar();
  } else if (m.pedido === 'contar') {
    process.send!({ aceitas });
    aceitas = 0;
  } else servidor.close(() => process.exit(0));
});
