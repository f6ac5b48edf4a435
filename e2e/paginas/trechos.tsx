// Editable lists on one page: a plain reorderable stack with a render counter, a passage list whose owner may
// answer a frame late or hold its answers until told, an echo field with outside values, and a passage field with
// its AI mark.
import './aparelho_da_pagina';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { itensDoTextoColado } from '../../src/dominio/descricao/texto_colado';
import { prepararAnunciador } from '../../src/visual/anunciador';
import { Botao, TamanhoDoBotao } from '../../src/visual/componentes/botao';
import { VarianteDoBotao } from '../../src/visual/componentes/cores_da_variante';
import { Titulo } from '../../src/visual/componentes/titulo';
import { CampoComEco } from '../../src/visual/trechos/campo_com_eco';
import { CampoDeTrecho } from '../../src/visual/trechos/campo_de_trecho';
import { ListaDeTrechos } from '../../src/visual/trechos/lista_de_trechos';
import { ListaReordenavel } from '../../src/visual/trechos/lista_reordenavel';
import { aplicarNosTrechos, type MudancaNosTrechos } from '../../src/visual/trechos/mudanca_nos_trechos';
import { TextosDaLista } from '../../src/visual/trechos/textos_da_lista';
import { mostrarComCamadas } from './raiz_das_camadas';

prepararAnunciador();
const params = new URLSearchParams(location.search);
/**
 * The two modes exclude each other because they read the same parameter: '1' delays an answer by a
 * frame, 'segurar' holds it, and any other value or none answers at once.
 */
const atraso = params.get('atraso') === '1';
const segura = params.get('atraso') === 'segurar';
document.body.style.margin = '0';

interface Trecho {
  readonly texto: string;
  readonly aValidar: boolean;
}
interface Bloco {
  readonly nome: string;
  readonly altura: number;
}

/**
 * One mutable object shared by the components and the tests. Components write to it while
 * rendering, so its plain fields show the latest render, and the empty functions are placeholders
 * until their component supplies the real ones.
 */
const registro = {
  renders: 0,
  mudancas: [] as string[],
  trechos: [] as string[],
  /** The passages as last put on the page, every field's own effects done. */
  trechosNaTela: [] as string[],
  /** Makes an owner that holds its answers (`?atraso=segurar`) answer. */
  soltar: () => {},
  blocos: [] as string[],
  eco: '',
  /** An edit from outside the list (another person's, read back), made while the user may be dragging. */
  mudarDeFora: (_mudar: (blocos: readonly Bloco[]) => readonly Bloco[]) => {},
  /** Whether the stack can be edited (an owner that stops editing while a save or a re-read is on its way). */
  editavel: (_sim: boolean) => {},
};
(window as unknown as { trechos: typeof registro }).trechos = registro;

/**
 * Writes a change as its class name plus its most telling field, for instance a move of 'Alfa' to
 * position 2 ends in ":Alfa>2". The order of the checks matters: a change that carries both a text
 * and an item is described by its text. The class names come from constructor.name, so a build
 * that renames classes would alter these strings.
 */
function descrever(m: MudancaNosTrechos<Trecho>): string {
  const nome = m.constructor.name;
  if ('texto' in m) return `${nome}:${m.texto}`;
  if ('destino' in m) return `${nome}:${m.item.texto}>${m.destino}`;
  if ('textos' in m) return `${nome}:${m.textos.join('|')}`;
  return `${nome}:${m.item.texto}`;
}

function Pilha() {
  const [blocos, setBlocos] = useState<readonly Bloco[]>(() => [
    { nome: 'Alfa', altura: 40 },
    { nome: 'Beta', altura: 60 },
    { nome: 'Gama', altura: 50 },
  ]);
  const [editavel, setEditavel] = useState(true);
  registro.blocos = blocos.map((b) => b.nome);
  // The state setter takes a function of the current blocks, so an outside edit builds on the
  // latest order, not on the one seen when the test began.
  registro.mudarDeFora = setBlocos;
  registro.editavel = setEditavel;
  // The same ref goes to the list as focoSeVazia and to the button after it as foco, so the list
  // can reach that button once no block is left.
  const vazia = useRef<HTMLButtonElement>(null);
  return (
    <section aria-label="Blocos">
      <ListaReordenavel<Bloco>
        itens={blocos}
        editavel={editavel}
        textos={TextosDaLista.niveis}
        rotuloDe={(b) => b.nome}
        focoSeVazia={vazia}
        construir={({ valor }) => {
          // Counts one per block built, not one per render of the list: building all three blocks
          // adds 3.
          registro.renders++;
          return (
            <div data-bloco={valor.nome} style={{ height: valor.altura, boxSizing: 'border-box', padding: '0 8px', display: 'flex', alignItems: 'center' }}>
              {valor.nome}
            </div>
          );
        }}
        aoMover={(b, destino) =>
          setBlocos((agora) => {
            // The moved block is taken out first, so destino is an index in the list without it.
            // Moving Alfa to 2 leaves Beta, Gama and inserts after them, giving Beta, Gama, Alfa.
            // Blocks are matched by identity, not by name.
            const sem = agora.filter((x) => x !== b);
            sem.splice(destino, 0, b);
            return sem;
          })
        }
        aoRemover={(b) => setBlocos((agora) => agora.filter((x) => x !== b))}
      />
      <Botao foco={vazia} rotulo="Depois dos blocos" variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => {}} />
    </section>
  );
}

function Trechos() {
  const [itens, setItens] = useState<readonly Trecho[]>(() => [
    { texto: 'Planejar a produção semanal', aValidar: false },
    { texto: 'Aprovar compras acima de R$ 5.000', aValidar: true },
    { texto: 'Acompanhar os indicadores', aValidar: false },
  ]);
  // An asterisk marks a passage still to be validated; at the start only the second one has it.
  registro.trechos = itens.map((t) => t.texto + (t.aValidar ? '*' : ''));
  // React runs the layout effects of children before those of their parent in the same commit, so
  // this copy is taken after the fields have done theirs. Writing it during render, as the line
  // above does, would be too early.
  useLayoutEffect(() => {
    registro.trechosNaTela = itens.map((t) => t.texto);
  }, [itens]);
  // Kept in a ref so that holding a change causes no render: the list goes on showing the old
  // items until soltar is called.
  const seguradas = useRef<MudancaNosTrechos<Trecho>[]>([]);
  // The updater form applies the change to the list as it is when the answer comes, which matters
  // when other changes landed during the delay.
  const aplicar = (m: MudancaNosTrechos<Trecho>) =>
    setItens((agora) =>
      aplicarNosTrechos(agora, m, {
        // Copying the passage keeps its aValidar, so editing the text does not count as confirming
        // it; only confirmado clears the mark.
        comTexto: (t, texto) => ({ ...t, texto }),
        novo: (texto) => ({ texto, aValidar: false }),
        confirmado: (t) => ({ ...t, aValidar: false }),
      }),
    );
  return (
    <section aria-label="Trechos">
      <ListaDeTrechos<Trecho>
        rotulo="Responsabilidades"
        nome="Responsabilidade"
        itens={itens}
        textoDe={(t) => t.texto}
        aValidar={(t) => t.aValidar}
        separar={itensDoTextoColado}
        aoMudar={(m) => {
          // Logged before any answer, so the test sees a request even while its change is held
          // back.
          registro.mudancas.push(descrever(m));
          // A slow owner answers a frame late.
          if (atraso) requestAnimationFrame(() => aplicar(m));
          // A busy owner that answers only when told, with the latest change it was asked for.
          else if (segura) {
            seguradas.current.push(m);
            registro.soltar = () => {
              // Emptying the queue and taking its last entry means that of three held changes only
              // the third is applied and the first two are dropped. A second call finds nothing
              // and changes nothing.
              const ultima = seguradas.current.splice(0).at(-1);
              if (ultima !== undefined) aplicar(ultima);
            };
          } else aplicar(m);
        }}
      />
    </section>
  );
}

function Eco() {
  const [texto, setTexto] = useState('abcd');
  // Texts typed while echoes are held, in typing order; a ref, because nothing on screen depends
  // on them yet.
  const pendentes = useRef<string[]>([]);
  const [segurar, setSegurar] = useState(false);
  registro.eco = texto;
  // Runs when segurar flips. Turning the hold on does nothing here; turning it off drains the
  // queue and replays it.
  useEffect(() => {
    if (segurar) return;
    const fila = pendentes.current.splice(0);
    if (fila.length === 0) return;
    // The held echoes come back one by one, oldest first.
    let i = 0;
    // The first held text is set at once and each later one a frame after the one before. With
    // 'abcde' and 'abcdef' held, the field receives 'abcde' now and 'abcdef' on the next frame,
    // although the user has already typed past the first.
    const passo = () => {
      if (i >= fila.length) return;
      setTexto(fila[i++]!);
      requestAnimationFrame(passo);
    };
    passo();
  }, [segurar]);
  return (
    <section aria-label="Eco">
      <CampoComEco
        rotulo="Campo com eco"
        texto={texto}
        linhas={{ minimo: 1, maximo: 3 }}
        aoMudar={(t) => {
          // While held, the texto prop stays at its old value even though the user keeps typing,
          // which is the lag the field has to cope with.
          if (segurar) pendentes.current.push(t);
          else setTexto(t);
        }}
      />
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <Botao rotulo={segurar ? 'Devolver os ecos' : 'Segurar os ecos'} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => setSegurar((s) => !s)} />
        <Botao rotulo="Texto de fora" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => setTexto('xy')} />
      </div>
    </section>
  );
}

/**
 * Shares its name with the interface above without a clash, because types and values live in
 * separate namespaces: useState takes the interface, and the page's JSX takes this function.
 */
function Trecho() {
  // Text and mark change independently: typing keeps aValidar true, and only aoConfirmar sets it
  // to false.
  const [t, setT] = useState<Trecho>({ texto: 'Negociar com fornecedores', aValidar: true });
  return (
    <section aria-label="Trecho único">
      <CampoDeTrecho rotulo="Missão do cargo" texto={t.texto} aValidar={t.aValidar} aoMudar={(texto) => setT((x) => ({ ...x, texto }))} aoConfirmar={() => setT((x) => ({ ...x, aValidar: false }))} />
    </section>
  );
}

function Pagina() {
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 24, maxWidth: 720 }}>
      <Titulo nivel={1} texto="Listas editáveis" />
      <Botao rotulo="Antes das listas" variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => {}} />
      <Pilha />
      <Trechos />
      <Eco />
      <Trecho />
    </main>
  );
}

mostrarComCamadas(<Pagina />);
