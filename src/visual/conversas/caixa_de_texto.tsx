// The one text box of the review conversations: a new comment, a reply or an edit, with up to five files. It keeps
// what was typed when the send fails and tells its host whether it holds unsent content.
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import type { ArquivoParaEnviar } from '../../api/arquivos';
import type { Falha } from '../../api/falha';
import { FiltroDeArquivo, OrigemDoArquivo } from '../../dominio/arquivos/filtro_de_arquivo';
import { aparar as aparado } from '../../dominio/texto/numeros';
import { relatarErroSolto } from '../../api/erro_solto';
import { destinoDaFalha } from '../../nucleo/falhas/destino_da_falha';
import { anunciar } from '../anunciador';
import type { ArquivoEscolhido } from '../arquivo/arquivo_escolhido';
import { BotaoDeEscolherArquivo } from '../arquivo/escolha_de_arquivo';
import { conferenciaDeAnexo, prepararArquivo, ProntoParaEnviar } from '../arquivo/preparar_arquivo';
import { ZonaDeSoltar } from '../arquivo/zona_de_soltar';
import { ControleDeTexto } from '../campos/controle_de_texto';
import { TipoDoCampo } from '../campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../componentes/botao';
import { Campo } from '../componentes/campo';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../exibicao/aviso';
import { TextosDasConversas } from './textos';
import { cor } from '../tema';
import { usarGuardarForaDaVista } from '../listas/guardada_fora_da_vista';
import { BalaoDaDica } from '../foco/balao_da_dica';
import { teclaDaComposicao } from '../foco/teclado_no_campo';

export const MAXIMO_DE_ANEXOS = 5;
/**
 * In bytes: 10 × 1024 × 1024 = 10,485,760, the 10 MB named in the texts below. The check uses a
 * strict comparison, so a file of exactly this size is accepted.
 */
export const MAXIMO_DO_ANEXO = 10_485_760;
export const MAXIMO_DO_COMENTARIO = 4000;

/** The steps a send reports, as the box reads them. */
export type PassoDaCaixa =
  | { readonly tipo: 'enviandoTexto' }
  | { readonly tipo: 'enviandoAnexo'; readonly numero: number; readonly total: number }
  | { readonly tipo: 'enviado'; readonly falhas: readonly { readonly nome: string; readonly motivo: string }[] }
  | { readonly tipo: 'naoEnviado'; readonly falha: Falha };

/**
 * A flow must call aoFim after an error too. aoErro only drops the outcome, while the box stays in
 * its sending state, with its buttons held, until aoFim arrives.
 */
export interface FluxoDaCaixa {
  ouvir(ouvinte: { readonly aoPasso: (passo: PassoDaCaixa) => void; readonly aoErro?: (erro: unknown) => void; readonly aoFim?: () => void }): { cancelar(): void };
}

export const TextosDaCaixa = Object.freeze({
  algoDeuErrado: 'Algo deu errado. Tente de novo.',
  semConexao: 'Sem conexão',
  anexar: '📎 Anexar',
  dicaDoAnexo: 'Anexar PDF, imagem, Word ou Excel (até 10 MB)',
  ateCinco: 'Cada comentário pode ter até 5 anexos.',
  cancelar: 'Cancelar',
  naoLeu: 'Não foi possível ler o arquivo. Escolha de novo.',
  grandeDemais: (nome: string) => `${nome}: cada anexo pode ter até 10 MB.`,
});

/**
 * Used when the host passes no phrases of its own. A host's map replaces this one whole and is not
 * merged with it, so it must bring every phrase it wants.
 */
export const FRASES_DA_CAIXA: ReadonlyMap<string, string> = new Map([
  ['naoSalvou', 'A conexão caiu. Tente de novo.'],
  ['MUDOU_ENQUANTO_EDITAVA', 'Este trecho mudou enquanto você lia. A tela já mostra o texto de agora: confira e, se ainda for o caso, peça o ajuste de novo.'],
]);

const ORIGENS: ReadonlySet<OrigemDoArquivo> = new Set([OrigemDoArquivo.camera, OrigemDoArquivo.galeria, OrigemDoArquivo.arquivo]);

export interface PropsDaCaixaDeTexto {
  readonly rotulo: string;
  readonly dica: string;
  /**
   * Gets the text exactly as typed. Trimming serves only to decide whether there is anything to
   * send.
   */
  readonly enviar: (texto: string, arquivos: readonly ArquivoParaEnviar[]) => FluxoDaCaixa;
  readonly textoInicial?: string;
  readonly rotuloDoBotao?: string;
  readonly anexa?: boolean;
  /**
   * A function here does more than add the Cancel button: it also turns on Escape, focuses the
   * field on opening and marks it as the first focus of a sheet.
   */
  readonly aoCancelar?: (() => void) | null;
  /**
   * Called only when the answer changes, counting from false. A box that opens with nothing
   * pending therefore makes no first call.
   */
  readonly aoMudarPendencia?: (pendente: boolean) => void;
  readonly aoEscrever?: ((enviando: boolean, texto: string) => void) | null;
  /**
   * Called only when the comment went out with all its attachments. If some failed, the box stays
   * as it is to show which ones.
   */
  readonly aoEnviar?: (() => void) | null;
  readonly anuncio: string;
  readonly emLinha?: boolean;
  readonly semConexao?: boolean;
  readonly frases?: ReadonlyMap<string, string>;
}

/** Whether a key press sends: Ctrl/⌘+Enter, never while an input method composes. */
export function teclaEnvia(e: { readonly key: string; readonly ctrlKey: boolean; readonly metaKey: boolean; readonly isComposing: boolean; readonly keyCode: number }): boolean {
  return e.key === 'Enter' && (e.ctrlKey || e.metaKey) && !teclaDaComposicao(e);
}

export function CaixaDeTexto(props: PropsDaCaixaDeTexto): ReactNode {
  const { rotulo, dica, textoInicial = '', rotuloDoBotao = 'Enviar', anexa = false, aoCancelar = null, emLinha = false, semConexao = false } = props;
  // The controller is created once and lives as long as the box. A later textoInicial does not
  // rewrite the field; it changes only what the pending check compares with.
  const [controle] = useState(() => new ControleDeTexto(textoInicial));
  const [anexos, setAnexos] = useState<readonly ArquivoParaEnviar[]>([]);
  const [preparando, setPreparando] = useState(0);
  const [texto, setTexto] = useState(textoInicial);
  const [passo, setPasso] = useState<PassoDaCaixa | null>(null);
  const [erro, setErro] = useState<string | null>(null);
  const vivo = useRef(true);
  // Holds the props of the latest render, so that callbacks which outlive a render, such as the
  // end of a send or the subscription to the field, call the host's current functions and not old
  // ones.
  const atual = useRef(props);
  atual.current = props;
  const estado = useRef({ passo });
  estado.current = { passo };
  // Two choices may run at once (a drop while another is read): both count against the same five at every file.
  const agora = useRef({ anexos, preparando });
  // The ref is written before the state, because a file reading that resumes before the next
  // render must already see the new list. Changing only the state would let it work from a stale
  // one.
  const mudarAnexos = (lista: readonly ArquivoParaEnviar[]) => {
    agora.current.anexos = lista;
    setAnexos(lista);
  };
  const mudarPreparando = (delta: number) => {
    agora.current.preparando += delta;
    setPreparando(agora.current.preparando);
  };
  const pendenteAvisado = useRef(false);

  useEffect(() => {
    // Set again here and not only in useRef: React's Strict Mode runs the cleanup and then the
    // effect once more on mounting, which would otherwise leave a living box marked as gone.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  useEffect(
    () =>
      controle.assinar(() => {
        const novo = controle.texto;
        setTexto((antes) => {
          if (antes !== novo) atual.current.aoEscrever?.(estado.current.passo !== null, novo);
          return novo;
        });
      }),
    [controle],
  );

  // Measured against the starting text, not against empty. Opening with "Oi" and typing "!" makes
  // it pending, and deleting the "!" clears it again. One attachment is enough even with the text
  // untouched.
  const pendente = texto !== textoInicial || anexos.length > 0;
  useEffect(() => {
    if (pendenteAvisado.current === pendente) return;
    pendenteAvisado.current = pendente;
    atual.current.aoMudarPendencia?.(pendente);
  }, [pendente]);

  // In a lazily built list, scrolling away must not drop what is typed, sent or being read.
  usarGuardarForaDaVista(pendente || passo !== null || preparando > 0);

  const temTexto = aparado(texto) !== '';
  // Decides only whether the button can be pressed. The keyboard does not go through the button,
  // so mandar repeats these four conditions on its own.
  const podeMandar = passo === null && temTexto && !semConexao && preparando === 0;

  // Reads the files one after another, in the order chosen, for both the picker and the drop zone.
  // Problems are gathered along the way and shown as one message at the end, so one bad file does
  // not stop the others.
  async function escolheu(escolhidos: readonly ArquivoEscolhido[]) {
    if (escolhidos.length === 0) return;
    setErro(null);
    const mensagens: string[] = [];
    for (const e of escolhidos) {
      // Tested before a place is taken, so a file that is too large uses none of the five.
      if (e.tamanho > MAXIMO_DO_ANEXO) {
        mensagens.push(TextosDaCaixa.grandeDemais(e.nome));
        continue;
      }
      // Files being read count as much as attached ones. With 3 attached and 1 being read, the sum
      // is 4, so one more file enters; the next finds 5 and is passed over.
      if (agora.current.anexos.length + agora.current.preparando >= MAXIMO_DE_ANEXOS) continue;
      // The place is taken before the await. Otherwise another choice arriving during the reading
      // would count too few files and exceed the maximum.
      mudarPreparando(1);
      try {
        const r = await prepararArquivo(e, conferenciaDeAnexo);
        // The box may have left the screen during the reading; nothing is left to update then.
        if (!vivo.current) return;
        // Adds to the list in the ref, since the anexos of this closure dates from the render in
        // which the choice began and could lack files added or still hold files removed since.
        if (r instanceof ProntoParaEnviar) mudarAnexos([...agora.current.anexos, r.arquivo]);
        else mensagens.push(`${e.nome}: ${r.texto}`);
      } catch {
        if (!vivo.current) return;
        mensagens.push(`${e.nome}: ${TextosDaCaixa.naoLeu}`);
      }
      // Released only after the file has joined the list, so the sum of attached and reading files
      // never dips in between and opens a false place.
      mudarPreparando(-1);
    }
    setErro(mensagens.length > 0 ? mensagens.join(' ') : null);
  }

  function mandar() {
    // Reads the refs and the controller, not the values of the render, because two key presses can
    // come before React draws again. This is the guard that makes a quick second Ctrl+Enter do
    // nothing.
    if (estado.current.passo !== null || aparado(controle.texto) === '' || atual.current.semConexao === true || agora.current.preparando > 0) return;
    const copia = [...agora.current.anexos];
    const textoEnviado = controle.texto;
    setPasso({ tipo: 'enviandoTexto' });
    // setPasso shows only in the next render. Writing the ref by hand closes the guard above at
    // once.
    estado.current = { passo: { tipo: 'enviandoTexto' } };
    setErro(null);
    atual.current.aoEscrever?.(true, textoEnviado);
    // Keeps the last step reported. Nothing is concluded from it until the flow ends, when
    // terminar reads it: 'enviado' empties the box, 'naoEnviado' explains the failure, and
    // anything else gets the general message.
    let ultimo: PassoDaCaixa | null = null;
    const terminar = () => {
      // Comes before the check of vivo on purpose of order: the host hears that the sending ended
      // even if the box is already gone. It gets an empty text after a success and the text sent
      // after a failure.
      atual.current.aoEscrever?.(false, ultimo?.tipo === 'enviado' ? '' : textoEnviado);
      if (!vivo.current) return;
      setPasso(null);
      if (ultimo?.tipo === 'enviado') {
        // The comment itself went out even when attachments failed, so the text is cleared in both
        // cases and the failed files are named in the error.
        const falhas = ultimo.falhas;
        controle.texto = '';
        mudarAnexos([]);
        setErro(falhas.length > 0 ? TextosDasConversas.semEstesAnexos(falhas) : null);
        anunciar(atual.current.anuncio);
        if (falhas.length === 0) atual.current.aoEnviar?.();
      } else if (ultimo?.tipo === 'naoEnviado') {
        // An empty phrase means the failure has nothing to tell the person, so no notice is drawn.
        // The text stays in the field, as in every failed send.
        const frase = destinoDaFalha(ultimo.falha, { frases: atual.current.frases ?? FRASES_DA_CAIXA }).frase;
        setErro(frase === '' ? null : frase);
      } else setErro(TextosDaCaixa.algoDeuErrado);
    };
    atual.current.enviar(textoEnviado, copia).ouvir({
      aoPasso: (p) => {
        ultimo = p;
        // The two outcomes are not put in the state. The box thus keeps its sending look, and
        // refuses another send, until aoFim closes the flow.
        if (p.tipo !== 'enviado' && p.tipo !== 'naoEnviado' && vivo.current) setPasso(p);
      },
      aoErro: (e) => {
        // Drops any step already reported, so the end that follows shows the general message and
        // keeps the text.
        ultimo = null;
        relatarErroSolto(e);
      },
      aoFim: terminar,
    });
  }

  function teclado(e: KeyboardEvent<HTMLDivElement>) {
    // isComposing comes from the native event because React's keyboard event does not carry it.
    // The handler sits on the outer div, so it also hears keys pressed on the buttons inside.
    if (teclaEnvia({ key: e.key, ctrlKey: e.ctrlKey, metaKey: e.metaKey, isComposing: e.nativeEvent.isComposing, keyCode: e.keyCode })) {
      e.preventDefault();
      mandar();
    } else if (e.key === 'Escape' && !e.nativeEvent.isComposing && aoCancelar !== null && passo === null) {
      e.preventDefault();
      aoCancelar();
    }
  }

  // A step without numbers is passed as an empty object and reads "Enviando…", while attachment 2
  // of 3 reads "Enviando anexo 2 de 3…".
  const rotuloDoPasso = passo === null ? rotuloDoBotao : TextosDasConversas.doPasso(passo.tipo === 'enviandoAnexo' ? passo : {});
  const ocupados = anexos.length + preparando;
  // A send in progress wins over the full list, so with five attachments being sent the button
  // tells the step and not the limit. Null means the button is free.
  const motivoDoAnexo = passo !== null ? TextosDasConversas.doPasso(passo.tipo === 'enviandoAnexo' ? passo : {}) : ocupados >= MAXIMO_DE_ANEXOS ? TextosDaCaixa.ateCinco : null;
  // Built once and placed in one of two spots: beside the field when emLinha is true, in the row
  // below otherwise.
  const botao = (
    <Botao
      rotulo={rotuloDoPasso}
      variante={VarianteDoBotao.primario}
      tamanho={TamanhoDoBotao.pequeno}
      motivo={passo === null && semConexao ? TextosDaCaixa.semConexao : null}
      aoTocar={podeMandar ? mandar : null}
    />
  );
  const corpo = (
    <div onKeyDown={teclado} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={emLinha ? { display: 'flex', gap: 8, alignItems: 'flex-end' } : undefined}>
        {/* In a sheet, the field is where the first focus goes, not the sheet's title. */}
        <div style={{ flex: 1 }} data-primeiro-foco={aoCancelar !== null ? '' : undefined}>
          <Campo
            rotulo={rotulo}
            controle={controle}
            tipo={TipoDoCampo.texto}
            dica={dica}
            limite={MAXIMO_DO_COMENTARIO}
            linhas={{ minimo: 2, maximo: 8 }}
            enviando={passo !== null}
            autofocus={aoCancelar !== null}
            redimensionavel={!emLinha}
          />
        </div>
        {emLinha && botao}
      </div>
      {anexos.length > 0 && (
        <ul aria-label="Anexos" style={{ display: 'flex', flexWrap: 'wrap', gap: 6, listStyle: 'none', margin: 0, padding: 0 }}>
          {anexos.map((a, i) => (
            <li key={`${i}:${a.nome}`} style={{ display: 'inline-flex', alignItems: 'center', gap: 4, maxWidth: '100%', minWidth: 0, boxSizing: 'border-box', padding: '2px 8px', borderRadius: 999, background: cor('fundo'), fontSize: '0.8125rem' }}>
              <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>{a.nome}</span>
              <button
                type="button"
                aria-label={TextosDasConversas.tirar(a.nome)}
                disabled={passo !== null}
                onClick={() => mudarAnexos(agora.current.anexos.filter((_, j) => j !== i))}
                style={{ flex: 'none', minWidth: 44, minHeight: 44, border: 'none', background: 'transparent', color: cor('textoSuave'), fontSize: '0.75rem', cursor: 'pointer' }}
              >
                ✕
              </button>
            </li>
          ))}
        </ul>
      )}
      {(anexa || aoCancelar !== null || !emLinha) && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
          {!emLinha && botao}
          {anexa && (
            <BalaoDaDica
              texto={TextosDaCaixa.dicaDoAnexo}
              porToqueLongo
              cedeAoDeFora={false}
              cobreOsDeDentro={false}
              // A disabled button tells its reason in its own balloon instead.
              ativo={motivoDoAnexo === null}
              filho={
                <BotaoDeEscolherArquivo
                  filtro={FiltroDeArquivo.anexo}
                  rotulo={TextosDaCaixa.anexar}
                  origens={ORIGENS}
                  variante={VarianteDoBotao.leve}
                  maximo={Math.max(0, MAXIMO_DE_ANEXOS - ocupados)}
                  motivo={motivoDoAnexo}
                  dicaParaLeitor={TextosDaCaixa.dicaDoAnexo}
                  aoEscolher={(e) => void escolheu(e.arquivos)}
                />
              }
            />
          )}
          {aoCancelar !== null && (
            <Botao rotulo={TextosDaCaixa.cancelar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={passo === null ? aoCancelar : null} />
          )}
        </div>
      )}
      {erro !== null && <Aviso texto={erro} tipo={TipoDoAviso.erro} />}
    </div>
  );
  if (!anexa) return corpo;
  // Dropped files take the same path as chosen ones, so size and count are checked in one place.
  // The zone is off during a send or when the five places are taken.
  return <ZonaDeSoltar desligada={passo !== null || ocupados >= MAXIMO_DE_ANEXOS} aoSoltar={(a) => void escolheu(a)} construir={() => corpo} />;
}
