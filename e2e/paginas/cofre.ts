// Exposes the browser's secure store to the browser tests.
import { ArmazenamentoSeguroWeb } from '../../src/web/armazenamento_seguro_web';

const cofre = new ArmazenamentoSeguroWeb();
Object.assign(window, {
  cofre: {
    ler: (chave: string) => cofre.ler(chave),
    gravar: (chave: string, valor: string) => cofre.gravar(chave, valor),
    apagar: (chave: string) => cofre.apagar(chave),
  },
});
document.getElementById('estado')!.textContent = 'pronto';
