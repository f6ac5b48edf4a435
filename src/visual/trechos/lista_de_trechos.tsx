// An editable list of short passages: one field per passage, reorder and remove, add one, paste many, and
// the AI-assumption mark. The owner holds the passages; the list asks it for one change per frame, each made
// from the passage's value when it leaves.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { cortarTexto } from '../../dominio/texto/cortes';
import { Botao, TamanhoDoBotao } from '../componentes/botao';
import { Campo, ControleDeTexto } from '../componentes/campo';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { usarInscricao, type CampoNoRegistro } from '../campos/registro_de_campos';
import { rolarAteOCampo } from '../campos/rolar_ate_o_campo';
import { TipoDoCampo } from '../campos/tipo_do_campo';
import { usarFolha } from '../folha_de_estilo';
import { Forma, usarForma } from '../medidas';
import { CURVA_DE_ENTRADA, cssDaCurva, DURACAO_DA_ENTRADA, usarMovimento } from '../movimento';
import { cor } from '../tema';
import { CampoComEco } from './campo_com_eco';
import { NaTinta } from './campo_de_trecho';
import { ListaReordenavel, type ItemNaLista } from './lista_reordenavel';
import { Confirmou, Entraram, LIMITE_DE_TRECHOS, LIMITE_DO_TRECHO, Moveu, notaDeColar, Saiu, TextoMudou, TextosDosTrechos, type MudancaNosTrechos } from './mudanca_nos_trechos';
import type { ChaveDoItem } from './seguir_as_chaves';
import { Suposicao } from './suposicao';
import { TextosDaLista } from './textos_da_lista';

export interface PropsDaListaDeTrechos<T> {
  readonly rotulo?: string;
  readonly nome: string;
  readonly itens: readonly T[];
  readonly aoMudar: (mudanca: MudancaNosTrechos<T>) => void;
  readonly textoDe: (item: T) => string;
  readonly aValidar: (item: T) => boolean;
  readonly separar: (texto: string) => readonly string[];
  readonly textos?: TextosDaLista;
  readonly editavel?: boolean;
}

/**
 * A change waiting for its turn. It is built by fazer only when it leaves, from the item as it
 * then stands, so a removal queued behind a text edit acts on the edited item and not on the
 * object seen at the click.
 */
interface NaFila<T> {
  /**
   * Null for an addition, which concerns no present passage. With a key, the entry is dropped if
   * its passage has left by the time its turn comes.
   */
  readonly chave: ChaveDoItem | null;
  readonly fazer: (atual: T | null) => MudancaNosTrechos<T> | null;
  /**
   * Set only for text changes. It marks the entry as one a newer text may replace, and construir
   * shows it while it waits.
   */
  readonly texto: string | null;
  /**
   * Tells whether a request to focus a new passage still has an addition to wait for.
   */
  readonly adiciona: boolean;
}

const FOLHA_DOS_TRECHOS = '@keyframes tlv-trechos-entra { from { opacity: 0; transform: translateY(4px); } to { opacity: 1; transform: none; } }';

export function ListaDeTrechos<T>(props: PropsDaListaDeTrechos<T>) {
  usarFolha('tlv-folha-dos-trechos', FOLHA_DOS_TRECHOS);
  const { rotulo = '', nome, itens, textos = TextosDaLista.trechos, editavel = true } = props;
  const quadros = useQuadros();
  const larga = usarForma() === Forma.larga;
  const movimento = usarMovimento();
  const nomeDaLista = rotulo !== '' ? rotulo : nome;
  const recuo = (larga ? 24 : 44) + 6;

  // The newest props, for callbacks that run later than the render that made them: frames, queued
  // changes and cached rows.
  const atual = useRef(props);
  atual.current = props;
  // Filled by construir while the rows render and pruned by the layout effect on itens; it is how
  // a queued key finds its current item.
  const itemDaChave = useRef(new Map<ChaveDoItem, T>());
  const campos = useRef(new Map<ChaveDoItem, HTMLInputElement | HTMLTextAreaElement>());
  const fila = useRef<NaFila<T>[]>([]);
  // Set when a change is sent and cleared after the next frame; in between, everything else goes
  // to the queue.
  const emVoo = useRef<{ chave: ChaveDoItem | null; adiciona: boolean } | null>(null);
  // Index of the passage to focus once it exists, or null when no focus is owed.
  const focarIndice = useRef<number | null>(null);
  const montado = useRef(false);
  const raiz = useRef<HTMLDivElement>(null);
  const botaoMais = useRef<HTMLDivElement>(null);
  const botaoColar = useRef<HTMLDivElement>(null);
  const [colando, setColando] = useState(false);
  // The entrance as the setting stood when the box came: changed while it stands, its timing would play it again.
  const reduzidoAoColar = useRef(movimento.reduzido);
  if (!colando) reduzidoAoColar.current = movimento.reduzido;
  const [controleDeColar] = useState(() => new ControleDeTexto(''));
  // The value is not read: setting it renders the list again, so that the note under the paste box
  // is worked out from the controller's new text.
  const [, setTextoColado] = useState('');

  useEffect(() => {
    // Frame callbacks can outlive the component; they check this flag before going on.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // Held at 0 should the owner hand over more than the limit. With 59 of 60 passages it gives 1.
  const cabem = Math.max(0, LIMITE_DE_TRECHOS - itens.length);

  const haNovosNaFila = () => fila.current.some((e) => e.adiciona);

  // Sends one entry, or drops it and goes straight to the next, so a dropped entry costs no frame.
  // Works in turn with proxima until a change leaves or the queue is empty.
  const enviar = (entrada: NaFila<T>) => {
    let item: T | null = null;
    if (entrada.chave !== null) {
      const achado = itemDaChave.current.get(entrada.chave);
      // The map alone is not enough: it is pruned only when a new list is committed, so the item
      // is also looked for in the newest props.
      if (achado === undefined || !atual.current.itens.includes(achado)) {
        proxima();
        return;
      }
      item = achado;
    }
    const mudanca = entrada.fazer(item);
    if (mudanca === null) {
      // No room was left for the addition, so no new passage will come to take the focus, unless
      // another addition is still queued.
      if (!haNovosNaFila()) focarIndice.current = null;
      proxima();
      return;
    }
    // Set before the owner is called, so that a change asked for during that call waits in the
    // queue.
    emVoo.current = { chave: entrada.chave, adiciona: entrada.adiciona };
    atual.current.aoMudar(mudanca);
    quadros.depoisDoProximoQuadro(() => {
      const foi = emVoo.current;
      emVoo.current = null;
      // When the passage arrived, the layout effect has already cleared the index. If it did not,
      // the request ends here; otherwise a later growth of the list would pull the focus to that
      // row.
      if (foi?.adiciona === true && !haNovosNaFila()) focarIndice.current = null;
      if (montado.current) proxima();
    });
  };

  const proxima = () => {
    const seguinte = fila.current.shift();
    if (seguinte !== undefined) enviar(seguinte);
  };

  // Sends at once when the list is idle, otherwise queues in order of arrival. The first keystroke
  // therefore reaches the owner without delay, and later ones at most once per frame.
  const enfileirar = (entrada: NaFila<T>) => {
    if (emVoo.current === null && fila.current.length === 0) {
      enviar(entrada);
      return;
    }
    const ultima = fila.current[fila.current.length - 1];
    // Only the last entry can be replaced, and only text by text of the same passage: "ab" then
    // "abc" leaves "abc". A move or removal in between keeps both texts, since joining them would
    // change the order of the changes.
    if (entrada.texto !== null && ultima !== undefined && ultima.texto !== null && ultima.chave === entrada.chave) fila.current[fila.current.length - 1] = entrada;
    else fila.current.push(entrada);
  };

  // Compares by identity and returns the first match, so items must be distinct for each to find
  // its own key. Gives null for an item no row has shown.
  const chaveDe = (item: T): ChaveDoItem | null => {
    for (const [k, v] of itemDaChave.current) if (v === item) return k;
    return null;
  };

  // The cast holds because the key is not null: enviar then either passes an item or drops the
  // entry.
  const mudarTexto = (chave: ChaveDoItem, texto: string) => enfileirar({ chave, texto, adiciona: false, fazer: (x) => new TextoMudou(x as T, texto) });
  // Without a key, the item given at the call is used as it was.
  const mover = (item: T, destino: number) => enfileirar({ chave: chaveDe(item), texto: null, adiciona: false, fazer: (x) => new Moveu(x ?? item, destino) });
  const remover = (item: T) => enfileirar({ chave: chaveDe(item), texto: null, adiciona: false, fazer: (x) => new Saiu(x ?? item) });
  const confirmar = (chave: ChaveDoItem) => enfileirar({ chave, texto: null, adiciona: false, fazer: (x) => new Confirmou(x as T) });
  const entrar = (textosNovos: readonly string[]) =>
    enfileirar({
      chave: null,
      texto: null,
      adiciona: true,
      fazer: () => {
        // Room is counted when the addition leaves, not when it was asked for, as earlier changes
        // may have altered it. With 58 of 60 taken, five pasted texts become the first two.
        const cabe = Math.max(0, LIMITE_DE_TRECHOS - atual.current.itens.length);
        return cabe === 0 ? null : new Entraram(textosNovos.slice(0, cabe));
      },
    });

  // Queued texts do not count, as they neither move nor remove a row; the change in flight counts
  // whatever its kind. The reorderable list asks this before it gives up on a move or removal.
  const esperaAVez = (chave: ChaveDoItem) => emVoo.current?.chave === chave || fila.current.some((e) => e.chave === chave && e.texto === null);

  const maisUm = () => {
    if (atual.current.itens.length >= LIMITE_DE_TRECHOS) return;
    // The new passage is expected at the end, so its index is the present length: with 59
    // passages, 59.
    focarIndice.current = atual.current.itens.length;
    entrar(['']);
  };

  // Keys whose items left; and the new passage's field, once it exists.
  useLayoutEffect(() => {
    for (const [k, v] of [...itemDaChave.current]) if (!itens.includes(v)) itemDaChave.current.delete(k);
    // Relies on the pruning just above: a field goes when its key has gone. The ref callback
    // ignores null, so nothing else removes it.
    for (const k of [...campos.current.keys()]) if (!itemDaChave.current.has(k)) campos.current.delete(k);
    const i = focarIndice.current;
    // The passage has not come yet; the request stays for the next list.
    if (i === null || i >= itens.length) return;
    focarIndice.current = null;
    const alvo = itens[i] as T;
    // The item is fixed now but its key and field are looked up after the frame; if it was
    // replaced or removed meanwhile, nothing is focused.
    quadros.depoisDoProximoQuadro(() => {
      if (!montado.current) return;
      const k = chaveDe(alvo);
      const campo = k === null ? undefined : campos.current.get(k);
      campo?.focus();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itens]);

  // As a field of a form: no problem of its own; asked to focus, the first passage or the add button.
  const noRegistro = useMemo<CampoNoRegistro>(
    () => ({
      problema: null,
      // The add button is drawn only while the list is editable and the paste box is closed;
      // without it, the list is only scrolled into view.
      focar() {
        const primeiro = atual.current.itens[0];
        const k = primeiro === undefined ? null : chaveDe(primeiro);
        const campo = k === null ? undefined : campos.current.get(k);
        if (campo !== undefined) campo.focus();
        else botaoMais.current?.querySelector('button')?.focus();
        rolarAteOCampo(raiz.current, movimento.reduzido);
      },
      // Read when asked, because the root element does not exist yet when this object is made.
      get elemento() {
        return raiz.current;
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  usarInscricao(noRegistro);

  // Runs inside the cached rows, so it reads the newest props from the ref and not from the render
  // that created it.
  const construir = (linha: ItemNaLista<T>): ReactNode => {
    const { valor, chave, indice } = linha;
    itemDaChave.current.set(chave, valor);
    const p = atual.current;
    const marcado = p.aValidar(valor);
    let texto = p.textoDe(valor);
    // The newest waiting text wins over the item's own. If the owner answers "a" while "abc" is
    // queued, the row is drawn with "abc", and the typing is not undone.
    for (let k = fila.current.length - 1; k >= 0; k--) {
      const e = fila.current[k]!;
      if (e.chave === chave && e.texto !== null) {
        texto = e.texto;
        break;
      }
    }
    return linha.comAcoesDoLeitor(
      <CampoComEco
        rotulo={TextosDosTrechos.item(nomeDaLista, indice + 1) + (marcado ? TextosDosTrechos.aValidar : '')}
        ocultarRotulo
        texto={texto}
        linhas={{ minimo: 1, maximo: 8 }}
        maximo={LIMITE_DO_TRECHO}
        somenteLeitura={p.editavel === false}
        foco={(el) => {
          if (el !== null) campos.current.set(chave, el);
        }}
        aoMudar={(t) => mudarTexto(chave, t)}
      />,
    );
  };

  // The mark goes under the tinted row, not inside it. It confirms by key, so the change is built
  // from the item as it stands when its turn comes.
  const envolver = (linha: ItemNaLista<T>, conteudo: ReactNode): ReactNode => {
    const marcado = atual.current.aValidar(linha.valor);
    return (
      <>
        <NaTinta aValidar={marcado} recuo={8}>
          {conteudo}
        </NaTinta>
        {marcado && editavel && (
          <div style={{ marginTop: 6 }}>
            <Suposicao recuo={recuo} aoConfirmar={() => confirmar(linha.chave)} aoRemover={linha.remover} />
          </div>
        )}
      </>
    );
  };

  const fecharColar = () => {
    setColando(false);
    // The paste button returns only once the closed state has rendered, so the focus waits for a
    // frame.
    quadros.depoisDoProximoQuadro(() => botaoColar.current?.querySelector('button')?.focus());
  };

  const adicionarColados = () => {
    // Cut first and filtered after, so a text that the cut leaves empty is dropped as well.
    const itensColados = props
      .separar(controleDeColar.texto)
      .map((t) => cortarTexto(t, LIMITE_DO_TRECHO))
      .filter((t) => t !== '');
    if (itensColados.length > 0) entrar(itensColados);
    // The controller outlives the box, so it is emptied here. Cancelling does not pass this way,
    // and the text is still there when the box opens again.
    controleDeColar.texto = '';
    setTextoColado('');
    fecharColar();
  };

  const motivoCheio = cabem === 0 ? TextosDosTrechos.cabemAte : null;
  // The text is split again at each render while the box is open, so the note follows both the
  // typing and the room left.
  const nota = colando ? notaDeColar(props.separar(controleDeColar.texto), cabem) : null;

  return (
    <div ref={raiz} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
      {rotulo !== '' && <span style={{ fontSize: '0.875rem', fontWeight: 500, color: cor('textoSuave') }}>{rotulo}</span>}
      <ListaReordenavel<T>
        itens={itens}
        construir={construir}
        aoMover={mover}
        aoRemover={remover}
        textos={textos}
        minimo={0}
        editavel={editavel}
        rotuloDe={(_, i) => TextosDosTrechos.item(nomeDaLista, i + 1)}
        envolver={envolver}
        versao={[rotulo, nome, LIMITE_DO_TRECHO, textos.nome, textos.oNome, textos.doNome, textos.remover, textos.jaEOPrimeiro, textos.jaEOUltimo, textos.naoPodeRemover, textos.removido]}
        focoSeVazia={botaoMais}
        esperaAVez={esperaAVez}
      />
      {editavel &&
        (colando ? (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 8,
              padding: 12,
              borderRadius: 12,
              border: `1px dashed ${cor('bordaForte')}`,
              // No duration under reduced motion, never no name: given back, the name plays the entrance again.
              animation: `tlv-trechos-entra ${reduzidoAoColar.current ? 0 : DURACAO_DA_ENTRADA}ms ${cssDaCurva(CURVA_DE_ENTRADA)}`,
            }}
          >
            <Campo
              rotulo={TextosDosTrechos.colarVarios(nomeDaLista)}
              rotuloEscondido
              controle={controleDeColar}
              tipo={TipoDoCampo.texto}
              dica={TextosDosTrechos.dicaDeColar}
              ajuda={nota}
              linhas={{ minimo: 5, maximo: 8 }}
              autofocus
              aoMudar={setTextoColado}
            />
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              <Botao rotulo={TextosDosTrechos.adicionarItens} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={adicionarColados} />
              <Botao rotulo={TextosDosTrechos.cancelar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={fecharColar} />
            </div>
          </div>
        ) : (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, paddingInlineStart: recuo }}>
            <div ref={botaoMais} style={{ border: `1px dashed ${cor('bordaForte')}`, borderRadius: 8 }}>
              <Botao rotulo={TextosDosTrechos.mais(nome)} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} motivo={motivoCheio} aoTocar={maisUm} />
            </div>
            <div ref={botaoColar}>
              <Botao rotulo={TextosDosTrechos.colarUmaLista} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} motivo={motivoCheio} aoTocar={() => setColando(true)} />
            </div>
          </div>
        ))}
    </div>
  );
}
