// A saving form and its submit button, bound to one submit holder: Enter in a one-line field submits
// exactly as the button does, and the form shows the outcome of the last submit.
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent as EventoDeTecla, type ReactNode } from 'react';
import { useEstado } from '../../nucleo/estado/usar_estado';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { RegistroDeCampos, type RegistroDeCamposState } from '../campos/registro_de_campos';
import { rolarAteOCampo } from '../campos/rolar_ate_o_campo';
import { Botao, TamanhoDoBotao } from '../componentes/botao';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { EntradaDoTeclado } from '../foco/entrada_do_teclado';
import { usarMovimento } from '../movimento';
import { Aviso, TipoDoAviso } from '../exibicao/aviso';
import { cor } from '../tema';
import type { EnvioCubit } from './envio_cubit';
import { Enviou, MotivoDoErro, NaoEnviou, type EstadoDoEnvio, type ResultadoDoEnvio } from './estado_do_envio';
import { teclaDaComposicao } from '../foco/teclado_no_campo';

export const TextosDaGravacao = Object.freeze({
  comProgresso: (rotulo: string, n: number) => `${rotulo} ${n}%`,
});

interface FormularioLigado {
  registro(): RegistroDeCamposState | null;
}
interface BotaoLigado {
  enviar(): void;
  /** Hands a saved outcome to the button bound now: a form that moved while sending hears it in its new place. */
  entregar(saida: unknown): void;
  /** The button's own check, as it would answer now. */
  conferir(): string | null;
}
interface Ligacao {
  formulario: FormularioLigado | null;
  botao: BotaoLigado | null;
  /** The sentence of the form's own check that refused the last submit, while the form still shows it. */
  recusa: string | null;
}

// "o formulário e o botão de um envio": a holder nobody references takes its link with it.
const ligacoes = new WeakMap<object, Ligacao>();

function ligacaoDe(envio: object): Ligacao {
  let l = ligacoes.get(envio);
  if (l === undefined) {
    l = { formulario: null, botao: null, recusa: null };
    ligacoes.set(envio, l);
  }
  return l;
}

/** The one submit routine of forms: the field registry's first problem, then `validar`, then the holder. */
export async function enviarPeloFormulario<V, S>(
  envio: EnvioCubit<V, S>,
  { aoEnviar = null, validar = null }: { aoEnviar?: ((saida: S) => void) | null; validar?: (() => string | null) | null } = {},
): Promise<ResultadoDoEnvio<S> | null> {
  if (envio.fechado || envio.enviando) return null;
  const ligacao = ligacaoDe(envio);
  const registro = ligacao.formulario?.registro() ?? null;
  let doCampo: string | null = null;
  const resultado = await envio.enviar({
    validar: () => {
      const problema = registro?.primeiroProblema ?? null;
      if (problema !== null) {
        doCampo = problema;
        return problema;
      }
      return validar?.() ?? null;
    },
  });
  ligacao.recusa = resultado instanceof NaoEnviou && resultado.motivo === MotivoDoErro.validacao ? envio.state.erro : null;
  if (resultado instanceof Enviou) aoEnviar?.(resultado.saida);
  else if (resultado instanceof NaoEnviou && resultado.motivo === MotivoDoErro.validacao && doCampo !== null) registro?.focarOPrimeiroProblema();
  return resultado;
}

const TIPOS_DE_UMA_LINHA: ReadonlySet<string> = new Set(['text', 'search', 'email', 'url', 'tel', 'password', 'number']);

/** What Enter does in a form: submit, only be consumed (a held key's repeats), or nothing. */
export function acaoDoEnter(
  tecla: Pick<KeyboardEvent, 'key' | 'altKey' | 'ctrlKey' | 'metaKey' | 'repeat' | 'isComposing' | 'keyCode'>,
  alvo: Element | null,
): 'enviar' | 'consumir' | null {
  if (tecla.key !== 'Enter' || tecla.altKey || tecla.ctrlKey || tecla.metaKey) return null;
  if (!(alvo instanceof HTMLInputElement) || !TIPOS_DE_UMA_LINHA.has(alvo.type) || alvo.readOnly || alvo.disabled) return null;
  if (teclaDaComposicao(tecla)) return null;
  return tecla.repeat ? 'consumir' : 'enviar';
}

function avisoDoEstado(estado: EstadoDoEnvio<unknown, unknown>, sucesso: string | null): { frase: string | null; tom: 'erro' | 'sucesso' } {
  if (estado.erro !== null) return { frase: estado.erro, tom: 'erro' };
  if (!estado.enviou || estado.enviando) return { frase: null, tom: 'erro' };
  return { frase: sucesso, tom: 'sucesso' };
}

export interface PropsDoFormulario<V, S> {
  readonly envio: EnvioCubit<V, S>;
  readonly children?: ReactNode;
  /** Shown after a successful save. */
  readonly sucesso?: string | null;
}

function FormularioComponente<V, S>({ envio, children, sucesso = null }: PropsDoFormulario<V, S>) {
  const registro = useRef<RegistroDeCamposState>(null);
  const aviso = useRef<HTMLDivElement>(null);
  const quadros = useQuadros();
  const movimento = usarMovimento();
  const reduzido = useRef(movimento.reduzido);
  reduzido.current = movimento.reduzido;
  const estado = useEstado(envio) as EstadoDoEnvio<unknown, unknown>;

  useLayoutEffect(() => {
    const ligacao = ligacaoDe(envio);
    const proprio: FormularioLigado = { registro: () => registro.current };
    ligacao.formulario = proprio;
    return () => {
      if (ligacao.formulario === proprio) ligacao.formulario = null;
    };
  }, [envio]);

  useEffect(() => {
    let anterior = envio.state.erro;
    let cancelar = () => {};
    const parar = envio.subscribe((novo) => {
      const antes = anterior;
      anterior = novo.erro;
      if (novo.erro === null || novo.erro === antes) return;
      if (novo.motivo === MotivoDoErro.validacao && registro.current?.primeiroProblema != null) return;
      cancelar();
      cancelar = quadros.depoisDoProximoQuadro(() => rolarAteOCampo(aviso.current, reduzido.current));
    });
    return () => {
      parar();
      cancelar();
    };
  }, [envio, quadros]);

  // The notice reads itself to screen readers when it comes and when its sentence changes.
  const { frase, tom } = avisoDoEstado(estado, sucesso);

  // An edit that mends what the form's own check refused takes the refusal away at once: left, it would still ask
  // to fill a field that is filled. The field applies the edit in its own handler, so look after it.
  const aoEditar = () => {
    queueMicrotask(() => {
      const ligacao = ligacaoDe(envio);
      const recusa = ligacao.recusa;
      if (recusa === null || envio.fechado) return;
      const { erro, motivo } = envio.state;
      if (erro !== recusa || motivo !== MotivoDoErro.validacao) {
        ligacao.recusa = null;
        return;
      }
      const agora = registro.current?.primeiroProblema ?? ligacao.botao?.conferir() ?? null;
      if (agora === recusa) return;
      ligacao.recusa = null;
      envio.limparErro();
    });
  };

  const aoTeclar = (e: EventoDeTecla<HTMLDivElement>) => {
    // React events also bubble out of portals (a sheet opened from the form): only the form's own fields count.
    if (!(e.target instanceof Node) || !e.currentTarget.contains(e.target)) return;
    // A form inside this one took the key: only the innermost submits.
    if (e.defaultPrevented) return;
    const acao = acaoDoEnter(e.nativeEvent, document.activeElement);
    if (acao === null) return;
    e.preventDefault();
    if (acao === 'enviar') Formulario.enviar(envio);
  };

  return (
    <RegistroDeCampos registro={registro}>
      <div onKeyDown={aoTeclar} onInput={aoEditar} onChange={aoEditar} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {children}
        <div ref={aviso} data-aviso-do-formulario="" style={{ marginTop: frase === null ? 0 : 12 }}>
          {frase !== null && <Aviso key={frase} tipo={tom === 'erro' ? TipoDoAviso.erro : TipoDoAviso.sucesso} texto={frase} />}
        </div>
      </div>
    </RegistroDeCampos>
  );
}

export const Formulario = Object.assign(FormularioComponente, {
  /** Submits the holder's form: as a press of its bound button, or through the form alone. */
  enviar<V, S>(envio: EnvioCubit<V, S>): void {
    const botao = ligacaoDe(envio).botao;
    if (botao !== null) botao.enviar();
    else void enviarPeloFormulario(envio);
  },
});

/** The percentage shown while a file goes up; none once it is all sent (the answer is awaited). */
export function porcentagemDoEnvio(enviando: boolean, progresso: number | null): number | null {
  if (!enviando || progresso === null || progresso >= 1) return null;
  return Math.min(99, Math.max(0, Math.floor(progresso * 100)));
}

export function rotuloDoEnvio(rotulo: string, rotuloEnviando: string, enviando: boolean, progresso: number | null): string {
  if (!enviando) return rotulo;
  const p = porcentagemDoEnvio(enviando, progresso);
  return p === null ? rotuloEnviando : TextosDaGravacao.comProgresso(rotuloEnviando, p);
}

export interface PropsDoBotaoDeEnviar<V, S> {
  readonly envio: EnvioCubit<V, S>;
  readonly rotulo: string;
  readonly rotuloEnviando: string;
  readonly variante?: VarianteDoBotao;
  readonly tamanho?: TamanhoDoBotao;
  readonly validar?: (() => string | null) | null;
  readonly aoEnviar?: ((saida: S) => void) | null;
  readonly motivo?: string | null;
  /** What screen readers hear after the name. */
  readonly dicaParaLeitor?: string;
  /** Stretch to the width of the line. */
  readonly largo?: boolean;
}

export function BotaoDeEnviar<V, S>(props: PropsDoBotaoDeEnviar<V, S>) {
  const { envio, rotulo, rotuloEnviando, variante = VarianteDoBotao.primario, tamanho = TamanhoDoBotao.normal, motivo = null } = props;
  const estado = useEstado(envio);
  const quadros = useQuadros();
  const externo = useRef<HTMLDivElement>(null);
  const botao = useRef<HTMLButtonElement>(null);
  const montado = useRef(false);
  const segurando = useRef(false);
  const [, setSegurando] = useState(false);
  const atuais = useRef(props);
  atuais.current = props;

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const enviar = async () => {
    const { validar = null, aoEnviar = null, motivo: m = null } = atuais.current;
    if (m !== null || envio.enviando) return;
    const el = externo.current;
    const tinhaFoco = el !== null && el.contains(document.activeElement) && EntradaDoTeclado.ultimaFoiTecla.valor;
    const envioFeito = enviarPeloFormulario(envio, {
      validar,
      aoEnviar: (saida) => {
        if (montado.current) aoEnviar?.(saida);
        else ligacaoDe(envio).botao?.entregar(saida);
      },
    });
    if (tinhaFoco && envio.enviando) {
      segurando.current = true;
      setSegurando(true);
      if (!el.contains(document.activeElement)) el.focus({ preventScroll: true });
    }
    await envioFeito;
    if (!montado.current || !segurando.current) return;
    segurando.current = false;
    setSegurando(false);
    // Back on the button only if the focus is still where the send held it: by the next frame the user may have
    // moved on, and taking the focus back would undo their Tab.
    const aindaAqui = () => {
      const ativo = document.activeElement;
      return el !== null && (el.contains(ativo) || ativo === document.body || ativo === null);
    };
    if (aindaAqui()) {
      quadros.depoisDoProximoQuadro(() => {
        if (aindaAqui()) botao.current?.focus({ preventScroll: true });
      });
    }
  };

  useLayoutEffect(() => {
    const ligacao = ligacaoDe(envio);
    const proprio: BotaoLigado = {
      enviar: () => void enviar(),
      conferir: () => atuais.current.validar?.() ?? null,
      entregar: (saida) => {
        if (montado.current) atuais.current.aoEnviar?.(saida as S);
      },
    };
    ligacao.botao = proprio;
    return () => {
      if (ligacao.botao === proprio) ligacao.botao = null;
    };
  }, [envio]);

  const visivel = rotuloDoEnvio(rotulo, rotuloEnviando, estado.enviando, estado.progresso);
  // Keyed by place, not text: the label while sending may be the same as the label.
  const copia = (lugar: string, texto: string) => (
    <div key={lugar} style={{ gridArea: '1 / 1', visibility: 'hidden' }} aria-hidden="true" inert>
      <Botao rotulo={texto} variante={variante} tamanho={tamanho} aoTocar={() => {}} />
    </div>
  );
  return (
    <div style={{ display: props.largo === true ? 'flex' : 'inline-flex', flexDirection: 'column', alignItems: 'stretch', maxWidth: '100%', alignSelf: props.largo === true ? 'stretch' : 'flex-start' }}>
      <div
        ref={externo}
        tabIndex={segurando.current ? -1 : undefined}
        data-botao-de-enviar=""
        style={{ display: 'grid', outline: 'none' }}
      >
        {copia('rotulo', rotulo)}
        {copia('enviando', rotuloEnviando)}
        {copia('progresso', `${rotuloEnviando} 100%`)}
        <div style={{ gridArea: '1 / 1', display: 'grid' }}>
          <Botao
            rotulo={visivel}
            dicaParaLeitor={props.dicaParaLeitor}
            variante={variante}
            tamanho={tamanho}
            enviando={estado.enviando}
            motivo={motivo}
            aoTocar={() => void enviar()}
            foco={botao}
            largo
          />
        </div>
      </div>
      {motivo !== null && (
        <span aria-hidden="true" style={{ width: 0, minWidth: '100%', marginTop: 6, fontSize: '0.8125rem', lineHeight: 1.4, color: cor('textoSuave'), overflowWrap: 'break-word' }}>
          {motivo}
        </span>
      )}
    </div>
  );
}
