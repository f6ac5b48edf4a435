// Records what the browser's lifecycle and connectivity sources report, for the browser tests.
import { cicloDoNavegador, conexaoDoNavegador } from '../../src/web/aparelho_do_navegador';

const ciclo = cicloDoNavegador();
const conexao = conexaoDoNavegador();
const registro: string[] = [];
ciclo.ouvir(
  () => registro.push('retomou'),
  (estado) => registro.push(String(estado)),
);
conexao.ouvir((conectado) => registro.push(conectado ? 'online' : 'offline'));

Object.assign(window, {
  aparelho: {
    registro,
    estadoAtual: () => ciclo.estadoAtual(),
    conectado: () => conexao.atual(),
  },
});
document.body.dataset['pronto'] = 'sim';
