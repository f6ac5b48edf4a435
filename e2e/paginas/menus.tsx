// Menus and action lists for the browser tests: a more-options button, a row with a context menu, a menu
// with a search field, on a page tall enough to scroll.
import './aparelho_da_pagina';
import { mostrarComCamadas } from './raiz_das_camadas';
import { useState } from 'react';
import { AcaoDoMenu, AreaDeMenuDeContexto, BotaoDeAcoes, GrupoDeAcoes, type Sinal } from '../../src/visual/camadas/acoes';
import { usarAbridor } from '../../src/visual/camadas/camadas_do_app';
import { confirmar, Confirmacao, TomDaConfirmacao } from '../../src/visual/camadas/confirmar';
import { usarControleDaFolha } from '../../src/visual/camadas/controle_da_folha';
import { abrirMenu, ancoraDe, ItemDeMenu, TituloDeMenu } from '../../src/visual/camadas/menu';
import { Botao, TamanhoDoBotao } from '../../src/visual/componentes/botao';
import { VarianteDoBotao } from '../../src/visual/componentes/cores_da_variante';
import { cor } from '../../src/visual/tema';

/**
 * Labels of the actions that ran, in order.
 */
const escolhidas: string[] = [];

/**
 * A boolean with listeners, enough to switch an action off while its menu is already open.
 */
class SinalSimples implements Sinal {
  valor = false;
  /**
   * Being a set, it holds a function subscribed twice only once, and a single unsubscribe removes
   * it.
   */
  readonly #o = new Set<() => void>();
  assinar(o: () => void) {
    this.#o.add(o);
    return () => this.#o.delete(o);
  }
  mudar(v: boolean) {
    // The value changes before anyone is told, so a listener that reads valor sees the new one.
    // There is no check for equality: setting the same value notifies again.
    this.valor = v;
    // Goes over a copy, because a listener may subscribe or unsubscribe while it runs. One added
    // during the round waits for the next change.
    for (const o of [...this.#o]) o();
  }
}
const salvando = new SinalSimples();

/**
 * The button and the context menu share these groups, so escolhidas shows which action ran but not
 * which of the two opened it.
 */
const grupos = [
  new GrupoDeAcoes([
    new AcaoDoMenu({ rotulo: 'Editar', aoEscolher: () => void escolhidas.push('Editar') }),
    new AcaoDoMenu({ rotulo: 'Duplicar', descricao: 'Cria uma cópia ao lado.', aoEscolher: () => void escolhidas.push('Duplicar') }),
  ]),
  new GrupoDeAcoes([
    new AcaoDoMenu({ rotulo: 'Arquivar', desativadaQuando: salvando, motivo: 'Salvando…', aoEscolher: () => void escolhidas.push('Arquivar') }),
    new AcaoDoMenu({
      rotulo: 'Excluir',
      perigosa: true,
      confirmacao: new Confirmacao('Excluir o cargo?', 'Excluir', 'Não dá para desfazer.', TomDaConfirmacao.perigo, 'Cancelar'),
      aoEscolher: () => void escolhidas.push('Excluir'),
    }),
  ]),
];

/**
 * Rendered inside the open menu, where it closes its own sheet with the chosen name as the result.
 * It can also open a confirmation on top of itself, and the search is cleared only if that is
 * accepted.
 */
function MenuComBusca() {
  const controle = usarControleDaFolha();
  const abridor = usarAbridor();
  const [busca, setBusca] = useState('');
  // Case is ignored on both sides: "GE" leaves only Gerente. An empty search keeps all three
  // names.
  const nomes = ['Analista', 'Gerente', 'Diretor'].filter((n) => n.toLowerCase().includes(busca.toLowerCase()));
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <TituloDeMenu texto="Cargos" />
      <input aria-label="Buscar cargo" value={busca} onChange={(e) => setBusca(e.target.value)} style={{ margin: '4px 12px 8px', padding: 8 }} />
      {nomes.map((n) => (
        <ItemDeMenu key={n} rotulo={n} aoEscolher={() => controle.fecharSemPerguntar(n)} />
      ))}
      <button type="button" style={{ margin: '8px 12px' }} onClick={() => void confirmar(abridor, new Confirmacao('Limpar a busca?', 'Limpar', null, TomDaConfirmacao.normal, 'Manter')).then((sim) => sim && setBusca(''))}>
        Limpar a busca
      </button>
    </div>
  );
}

function Pagina() {
  const abridor = usarAbridor();
  const [ultimo, setUltimo] = useState('');
  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, minHeight: '250vh', background: cor('fundo'), color: cor('texto') }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <h1 style={{ margin: 0, fontSize: 20 }}>Menus</h1>
        <BotaoDeAcoes rotulo="Mais opções do cargo" titulo="Ações do cargo" grupos={grupos} />
      </div>
      <AreaDeMenuDeContexto
        titulo="Ações de Analista"
        grupos={grupos}
        ativa
        filho={
          <div data-testid="linha" tabIndex={0} style={{ padding: 24, border: `1px solid ${cor('borda')}`, borderRadius: 8 }}>
            Analista
          </div>
        }
      />
      <Botao
        rotulo="Escolher cargo"
        variante={VarianteDoBotao.secundario}
        tamanho={TamanhoDoBotao.normal}
        aoTocar={async () => {
          // Read before the menu opens, since opening it can move the focus. The menu is anchored
          // to whatever holds the focus at the tap, which is expected to be this button.
          const el = document.activeElement!;
          // The aceita check narrows the result to text, which fits the names that MenuComBusca
          // closes with.
          const r = await abrirMenu<string>(abridor, ancoraDe(el), () => <MenuComBusca />, 'Escolher cargo', { aceita: (v): v is string => typeof v === 'string' });
          // String makes a result without a name visible too: null would read "null", which a test
          // can tell from the blank text shown before any menu was opened.
          setUltimo(String(r));
        }}
      />
      <p data-testid="ultimo">{ultimo}</p>
    </main>
  );
}

// The arrow keeps the call bound to the signal. Handing out salvando.mudar by itself would lose
// this, and reading the private set would throw.
Object.assign(window, { menus: { escolhidas, salvando: (v: boolean) => salvando.mudar(v) } });
mostrarComCamadas(<Pagina />);
