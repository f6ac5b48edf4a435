// The field for one optional day: typed as dd/mm/aaaa with a mask on wide windows, a tappable box on
// narrower ones, and the month calendar in a layer in both. The value travels as aaaa-mm-dd.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { RelogioDoSistema, type Relogio } from '../../api/relogio';
import { dataLonga, diaIso } from '../../dominio/datas/datas';
import { Dia } from '../../dominio/datas/dia';
import { mascaraDeData } from '../../dominio/datas/mascara_de_data';
import { aparar } from '../../dominio/texto/numeros';
import { anunciar, UrgenciaDoAnuncio } from '../anunciador';
import { abrirFolha, AlturaDaFolha } from '../camadas/abrir_folha';
import { camadaPorCimaDe, usarAbridor } from '../camadas/camadas_do_app';
import { Botao, TamanhoDoBotao } from '../componentes/botao';
import { BotaoDeIcone } from '../componentes/botao_de_icone';
import { Campo } from '../componentes/campo';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { Icone } from '../componentes/icone';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { Icones } from '../icones';
import { Forma, usarForma } from '../medidas';
import { usarMovimento } from '../movimento';
import { cor } from '../tema';
import { Calendario } from './calendario';
import { ControleDeTexto } from './controle_de_texto';
import { type CampoNoRegistro, usarInscricao } from './registro_de_campos';
import { rolarAteOCampo } from './rolar_ate_o_campo';
import { TextosDosCampos } from './textos_dos_campos';
import { TipoDoCampo } from './tipo_do_campo';
import type { FormatadorDeEntrada } from './valor_de_edicao';

/**
 * Keeps the typed text in a ControleDeTexto, mirrors it in state for drawing, and reports to the
 * parent either a readable day within the bounds or null. Typing, the calendar and the clear
 * button all end in devolver, which remembers the last value exchanged, so the parent's echo does
 * not rewrite the text. The check message waits for the focus to leave, while the registry can ask
 * for the problem at any moment through refs. Both window shapes share this state and differ in
 * what they draw and where the focus goes.
 */
export const TextosDoCampoDeData = Object.freeze({
  dica: 'dd/mm/aaaa',
  escolherAData: 'Escolher a data',
  tirarAData: 'Tirar a data',
});

/**
 * Bounds used when the parent gives none, or one that cannot be read. Both ends count as inside
 * the range.
 */
const PRIMEIRO_PADRAO = Dia.daIso('1900-01-01')!;
const ULTIMO_PADRAO = Dia.daIso('2100-12-31')!;

export interface PropsDoCampoDeData {
  readonly rotulo: string;
  readonly valor: string | null;
  /**
   * Gets null for an empty text and also for one that is unfinished or out of range, so the parent
   * does not keep a day the field no longer shows.
   */
  readonly aoMudar: (iso: string | null) => void;
  readonly primeiro?: string | null;
  readonly ultimo?: string | null;
  /**
   * Asked about a day already read and within the bounds. Its message is drawn as the error, but
   * the day is still reported through aoMudar.
   */
  readonly erroDoDia?: (iso: string) => string | null;
  readonly semData: string;
  readonly desativado?: boolean;
  readonly relogio?: Relogio;
}

const MASCARA: FormatadorDeEntrada = {
  formatEditUpdate(antigo, novo) {
    const s = novo.selecao;
    // A negative end means there is no selection, and the mask then gets null instead of a
    // position.
    const valida = s.base >= 0 && s.extensao >= 0;
    const r = mascaraDeData(novo.texto, valida ? s.extensao : null, antigo.texto);
    // Base and extent both take the cursor the mask worked out, because offsets into the unmasked
    // text may no longer fit the rewritten one.
    return { texto: r.texto, selecao: { base: r.cursor, extensao: r.cursor }, composicao: { inicio: -1, fim: -1 } };
  },
};

/** The layer answers before its exit ends, while the page under it is still inert: wait for it to leave. */
function focarDepoisDaCamada(quadros: { depoisDoProximoQuadro(acao: () => void): () => void }, alvo: () => HTMLElement | null, restantes = 120): void {
  // Each try costs one frame. With the default of 120 there are at most 121 checks, about two
  // seconds at 60 frames a second, and then it gives up without moving the focus. The target is
  // asked for again on each try, since the element may have been replaced meanwhile.
  quadros.depoisDoProximoQuadro(() => {
    const el = alvo();
    if (el === null || !el.isConnected) return;
    // An element inside an inert subtree cannot take the focus, so calling focus() now would be
    // lost.
    if (el.closest('[inert]') !== null || camadaPorCimaDe(el)) {
      if (restantes > 0) focarDepoisDaCamada(quadros, alvo, restantes - 1);
      return;
    }
    el.focus();
  });
}

/**
 * Null or an unreadable value becomes an empty text. For example, "2024-03-05" becomes
 * "05/03/2024".
 */
function textoDoValor(valor: string | null): string {
  return Dia.daIso(valor)?.noFormatoBrasileiro ?? '';
}

export function CampoDeData(props: PropsDoCampoDeData) {
  const larga = usarForma() === Forma.larga;
  const quadros = useQuadros();
  const abridor = usarAbridor();
  // Latest props for code that outlives the render that created it: the registry object, built
  // once, and the calendar's continuation after its await.
  const atual = useRef(props);
  atual.current = props;
  const movimento = usarMovimento();
  const reduzido = useRef(movimento.reduzido);
  reduzido.current = movimento.reduzido;
  const primeiro = Dia.daIso(props.primeiro ?? null) ?? PRIMEIRO_PADRAO;
  const ultimo = Dia.daIso(props.ultimo ?? null) ?? ULTIMO_PADRAO;

  const controle = useRef<ControleDeTexto | null>(null);
  // Built on the first render alone. Later values from the parent come in through the layout
  // effect below, which keeps this same instance.
  controle.current ??= new ControleDeTexto(textoDoValor(props.valor));
  const [texto, setTexto] = useState(controle.current.texto);
  // With primeiro at 10/03/2024, that day passes and 09/03/2024 gives null, just as a text that is
  // no day does.
  const diaValido = (t: string): Dia | null => {
    const d = Dia.doFormatoBrasileiro(t);
    return d !== null && !d.antesDe(primeiro) && !d.depoisDe(ultimo) ? d : null;
  };
  // Covers more than the range: a non-empty text that cannot be read as a day counts too. Empty is
  // fine, because the day is optional.
  const foraDoIntervalo = (t: string) => t !== '' && diaValido(t) === null;
  // A field built with a day outside the bounds shows the message at once, without waiting for a
  // blur.
  const [conferir, setConferirNaTela] = useState(() => foraDoIntervalo(controle.current!.texto));
  // The ref changes immediately, while the state waits for the next render. Handlers that run in
  // the same turn compare against the ref.
  const conferirAgora = useRef(conferir);
  const setConferir = (v: boolean) => {
    conferirAgora.current = v;
    setConferirNaTela(v);
  };
  // The last value that passed between field and parent, in either direction. Both devolver and
  // the effect on props.valor compare against it.
  const ultimoValor = useRef(props.valor);
  const caixa = useRef<HTMLDivElement>(null);
  const entrada = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const botao = useRef<HTMLButtonElement>(null);
  const montado = useRef(true);
  useLayoutEffect(() => {
    // Set again here and not just in useRef: under StrictMode, React runs the cleanup and then the
    // effect once more on the same refs, which would otherwise leave it false.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const nome = TextosDosCampos.nomeDoCampo(aparar(props.rotulo));
  const mensagemDeConferir = TextosDosCampos.confira(nome);
  // Does not look at conferir, so the registry learns of a half-typed date even before the focus
  // has left the field.
  const problema = (t: string): string | null => (diaValido(t) === null && aparar(t) !== '' ? mensagemDeConferir : null);
  const valido = diaValido(texto);
  // The check message wins. Otherwise the parent's rule is asked about a valid day, and an
  // unfinished text shows no error while it is being typed.
  const erro = conferir ? mensagemDeConferir : valido !== null ? (props.erroDoDia?.(valido.iso) ?? null) : null;

  const focarAForma = () => {
    if (larga) entrada.current?.focus();
    else botao.current?.focus();
  };

  // One stable object for the whole life of the field. Its getters and focar read refs when
  // called, so the empty dependency list does not freeze old props or an old window shape.
  const noRegistro = useMemo<CampoNoRegistro>(
    () => ({
      get problema() {
        return atual.current.desativado === true ? null : problemaAtual.current();
      },
      focar() {
        if (usarLarga.current) entrada.current?.focus();
        else {
          botao.current?.focus();
          rolarAteOCampo(caixa.current, reduzido.current);
        }
      },
      get elemento() {
        return caixa.current;
      },
    }),
    [],
  );
  // The object above reaches this ref and usarLarga when it is called, not when it is built, so
  // both have to be set before usarInscricao receives it. Reassigning on each render brings in the
  // current bounds and label.
  const problemaAtual = useRef(() => problema(controle.current!.texto));
  problemaAtual.current = () => problema(controle.current!.texto);
  const usarLarga = useRef(larga);
  usarLarga.current = larga;
  usarInscricao(noRegistro);

  const devolver = (iso: string | null) => {
    if (iso === ultimoValor.current) return;
    // Recorded before the parent is told, so the value it sends back is recognised as an echo.
    ultimoValor.current = iso;
    atual.current.aoMudar(iso);
  };

  // Sets text, state and check mark together for a day chosen or removed, without passing through
  // mudou. Null empties the field.
  const escrever = (dia: Dia | null) => {
    const t = dia?.noFormatoBrasileiro ?? '';
    controle.current!.texto = t;
    setTexto(t);
    setConferir(false);
    devolver(dia?.iso ?? null);
  };

  // A new value from the parent; its echo of what the field reported leaves the typing alone.
  useLayoutEffect(() => {
    // While "05/03/20" is being typed the field has reported null, and the parent renders null
    // back. Without this return the effect would replace the typing with an empty text.
    if (props.valor === ultimoValor.current) return;
    ultimoValor.current = props.valor;
    const t = textoDoValor(props.valor);
    controle.current!.texto = t;
    setTexto(t);
    setConferir(foraDoIntervalo(t));
  }, [props.valor]);

  // The error is said on narrower windows; the wide text field says its own.
  const ultimoAnunciado = useRef(erro);
  useLayoutEffect(() => {
    // The ref starts with the first error, so one present from the beginning is not announced. It
    // is also updated on wide windows, so narrowing the window later does not announce an old
    // error.
    if (erro === ultimoAnunciado.current) return;
    ultimoAnunciado.current = erro;
    if (erro !== null && !larga) quadros.depoisDoProximoQuadro(() => anunciar(erro, UrgenciaDoAnuncio.assertiva));
  }, [erro, larga, quadros]);

  const mudou = (t: string) => {
    setTexto(t);
    const d = diaValido(t);
    // Once shown, the message stays while the user corrects the text and goes as soon as it is a
    // valid day.
    if (d !== null && conferirAgora.current) setConferir(false);
    devolver(d?.iso ?? null);
  };

  const perdeuOFoco = () => {
    const el = entrada.current;
    // When the whole window loses focus, the input blurs but remains the active element. The user
    // has not left the field, so nothing is checked.
    if (el !== null && document.activeElement === el) return;
    const novo = foraDoIntervalo(controle.current!.texto);
    if (novo !== conferirAgora.current) setConferir(novo);
  };

  const focarQuandoACamadaSair = (alvo: () => HTMLElement | null) => focarDepoisDaCamada(quadros, alvo);

  const tirarAData = () => {
    escrever(null);
    // Emptying the text removes the clear button from the page, and the focus would be lost with
    // it if it was there.
    focarAForma();
  };

  const abrirOCalendario = async () => {
    const hoje = Dia.daIso(diaIso((atual.current.relogio ?? RelogioDoSistema).agora()))!;
    // Opens on the typed day if valid, otherwise on today brought inside the bounds. With a range
    // of 10 to 20 March, a today of 25 March marks the 20th and one of 5 March marks the 10th.
    const marcado = diaValido(controle.current!.texto) ?? (hoje.antesDe(primeiro) ? primeiro : hoje.depoisDe(ultimo) ? ultimo : hoje);
    const escolhido = await abrirFolha<Dia>(
      abridor,
      () => <Calendario titulo={atual.current.rotulo} marcado={marcado} hoje={hoje} primeiro={primeiro} ultimo={ultimo} />,
      { altura: AlturaDaFolha.conteudo, larguraDoDialogo: 400, aceita: (v): v is Dia => v instanceof Dia },
    );
    // The field may have left the page while the calendar was open.
    if (!montado.current) return;
    if (escolhido !== null) escrever(escolhido);
    // Runs whether or not a day was chosen. The shape is read from the ref because the window may
    // have been resized during the wait.
    if (usarLarga.current) focarQuandoACamadaSair(() => entrada.current);
  };

  const desativado = props.desativado === true;
  const tirar =
    texto === '' ? null : (
      // Keeps the focus in the field on press: a blur would show the check message and move this button away
      // from under the pointer before the click lands.
      <div style={{ marginTop: 4 }} onMouseDown={(e) => e.preventDefault()}>
        <Botao
          rotulo={TextosDoCampoDeData.tirarAData}
          variante={VarianteDoBotao.leve}
          tamanho={TamanhoDoBotao.pequeno}
          aoTocar={desativado ? null : tirarAData}
        />
      </div>
    );

  if (larga) {
    return (
      <div ref={caixa} onBlur={perdeuOFoco} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ alignSelf: 'stretch' }}>
          <Campo
            rotulo={props.rotulo}
            controle={controle.current}
            tipo={TipoDoCampo.data}
            // The mask writes the "/": digits are all it needs.
            teclado="numeric"
            erro={erro}
            dica={TextosDoCampoDeData.dica}
            aoMudar={mudou}
            desligado={desativado}
            foco={(el) => {
              entrada.current = el;
            }}
            formatadores={[MASCARA]}
            aoFinal={
              <BotaoDeIcone
                icone={Icones.calendario}
                rotulo={TextosDoCampoDeData.escolherAData}
                variante={VarianteDoBotao.leve}
                aoTocar={desativado ? null : () => void abrirOCalendario()}
              />
            }
          />
        </div>
        {tirar}
      </div>
    );
  }

  // Read without the bounds, so an out-of-range day is still spoken in long form, followed by its
  // error. A text that is no day is spoken as it stands.
  const dia = Dia.doFormatoBrasileiro(texto);
  const leitura = texto === '' ? props.semData : dia !== null ? dataLonga(dia.instanteParaLer) : texto;
  // The label, box and error drawn below are hidden from screen readers, so the button's name has
  // to carry all three.
  const rotuloParaLeitor = `${props.rotulo}, ${leitura}${erro !== null ? `\n${erro}` : ''}`;
  return (
    <div ref={caixa} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span aria-hidden="true" style={{ fontSize: '0.875rem', fontWeight: 500, color: cor('texto'), marginBottom: 6 }}>
        {props.rotulo}
      </span>
      <div style={{ alignSelf: 'stretch' }}>
        <AnelDeFoco
          raio={8}
          afastamento={2}
          bloco
          filho={
            // The drawn box stays outside the button, whose name is the label and the reading, not the hint.
            <div style={{ position: 'relative', width: '100%' }}>
              <div
                aria-hidden="true"
                style={{
                  minHeight: 44,
                  padding: '0 12px',
                  display: 'flex',
                  alignItems: 'center',
                  gap: 8,
                  boxSizing: 'border-box',
                  borderRadius: 8,
                  background: cor('superficie'),
                  border: `1px solid ${erro !== null ? cor('perigo') : cor('bordaForte')}`,
                  opacity: desativado ? 0.45 : 1,
                }}
              >
                <span style={{ flex: '1 1 auto', fontSize: '1rem', fontVariantNumeric: 'tabular-nums', color: texto === '' ? cor('textoFraco') : cor('texto') }}>
                  {texto === '' ? TextosDoCampoDeData.dica : texto}
                </span>
                <span style={{ color: cor('textoSuave'), display: 'inline-flex' }}>
                  <Icone icone={Icones.calendario} tamanho={18} />
                </span>
              </div>
              <button
                ref={botao}
                type="button"
                aria-label={rotuloParaLeitor}
                aria-invalid={erro !== null || undefined}
                disabled={desativado}
                onClick={() => void abrirOCalendario()}
                style={{
                  position: 'absolute',
                  inset: 0,
                  margin: 0,
                  padding: 0,
                  border: 0,
                  borderRadius: 8,
                  background: 'transparent',
                  cursor: 'pointer',
                  outline: 'none',
                  WebkitTapHighlightColor: 'transparent',
                }}
              />
            </div>
          }
        />
      </div>
      {erro !== null && (
        <span aria-hidden="true" style={{ fontSize: '0.8125rem', color: cor('perigo'), marginTop: 4 }}>
          {erro}
        </span>
      )}
      {tirar}
    </div>
  );
}
