// What the open drawing is and what editing it means; on wide windows, the board's commands and, in the
// editable current structure, continuing in a scenario or creating one.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Falha } from '../../../../api/falha';
import type { OrganogramaNaApi } from '../../../../api/gerado/organograma/leitura';
import { AlvoDoTour } from '../../../../app/tour/alvo_do_tour';
import { TipoDeEstrutura } from '../../../../dominio/listas/enumeracoes';
import { destinoDaFalha } from '../../../../nucleo/falhas/destino_da_falha';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo, ControleDeTexto } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Titulo } from '../../../../visual/componentes/titulo';
import { CampoDeDesenho, VarianteDoCampoDeDesenho } from '../../../../visual/desenho/campo_de_desenho';
import type { DesenhoDaFonte } from '../../../../visual/desenho/fonte_do_desenho_aberto';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { cor } from '../../../../visual/tema';
import { TextosDoQuadro as T } from '../textos';

/**
 * Turns the kind of the open drawing and the right to edit it into an explanation, a row of
 * commands and a way into scenarios. The explanation and the commands hold no state and just draw
 * their props. ContinuarOuCriar picks the scenarios out of the source's options and tells the form
 * below whether there are some. That form, CenarioNovo, keeps the name, the failure and the busy
 * state, and runs creation and opening in that order. A motivo of null means that creating is
 * allowed; a text disables it and is shown as the reason.
 */
export interface PropsDaExplicacao {
  readonly dados: Pick<OrganogramaNaApi, 'desenho' | 'podeEditar'>;
  /** Shown inside the box of the editable current structure only. */
  readonly extras?: ReactNode;
}

/** Whether the explanation over the board carries the heading "Estrutura vigente". */
export function temTituloDaVigente(dados: PropsDaExplicacao['dados']): boolean {
  // ExplicacaoDoDesenho branches on this same function, so a caller that asks beforehand gets the
  // answer that will be drawn.
  return dados.desenho.tipo === TipoDeEstrutura.vigente && dados.podeEditar;
}

/**
 * The kind is tested first and the right second. Extras passed for a kind other than the editable
 * current structure are dropped without notice.
 */
export function ExplicacaoDoDesenho({ dados, extras = null }: PropsDaExplicacao) {
  const texto = { margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('texto') } as const;
  // The space between the bold lead and the rest is part of the text; without it the two sentences
  // would run together. A null border leaves the style unset.
  const caixa = (negrito: string, resto: string, fundo: string, borda: string | null) => (
    <div data-explicacao="" style={{ borderRadius: 8, background: fundo, border: borda === null ? undefined : `1px solid ${borda}`, padding: '10px 16px' }}>
      <p style={texto}>
        <span style={{ fontWeight: 700 }}>{negrito}</span> {resto}
      </p>
    </div>
  );
  const tipo = dados.desenho.tipo;
  // The right changes just the second sentence; name, colours and border are the same for editor
  // and reader.
  if (tipo === TipoDeEstrutura.cenario) return caixa(T.cenario(dados.desenho.nome), dados.podeEditar ? T.cenarioEditavel : T.cenarioEmDiscussao, cor('cenarioFundo'), cor('cenario'));
  if (tipo === TipoDeEstrutura.historica) return caixa(T.estruturaAntiga, T.estruturaAntigaTexto, cor('fundo'), null);
  if (temTituloDaVigente(dados))
    return (
      <div data-explicacao="" style={{ borderRadius: 8, background: cor('fundo'), padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <Titulo texto={T.estruturaVigente} nivel={2} />
          <p style={{ ...texto, color: cor('textoSuave') }}>{T.vigenteTexto}</p>
        </div>
        {extras}
      </div>
    );
  // Reached by the current structure without the editing right and by a kind this code has no
  // branch for.
  return null;
}

export interface PropsDosComandos {
  readonly podeEditar: boolean;
  /**
   * Passed to the new position button alone; exporting and viewing in the chart do not depend on
   * it.
   */
  readonly motivo: string | null;
  readonly exportar: ReactNode;
  readonly criar: () => void;
  readonly verNoOrganograma: () => void;
  readonly comDesenho: boolean;
}

/**
 * Lacking the right removes the new position button, while a motivo keeps it visible but disabled.
 * The drawing picker joins the row when comDesenho is set.
 */
export function Comandos({ podeEditar, motivo, exportar, criar, verNoOrganograma, comDesenho }: PropsDosComandos) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-end', columnGap: 16, rowGap: 12 }}>
      {comDesenho && (
        <AlvoDoTour id="desenho">
          <div style={{ width: 256 }}>
            <CampoDeDesenho variante={VarianteDoCampoDeDesenho.campo} rotulo={T.desenho} />
          </div>
        </AlvoDoTour>
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
        {exportar}
        <Botao rotulo={T.verNoOrganograma} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={verNoOrganograma} />
        {podeEditar && <Botao rotulo={T.maisNovoCargo} rotuloParaLeitor={T.novoCargo} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} motivo={motivo} aoTocar={criar} />}
      </div>
    </div>
  );
}

/** What creating a scenario needs: the write, over the session's transport. */
export type CriarCenario = (nome: string, organizacaoId: string) => Promise<string>;

export interface PropsDoContinuarOuCriar {
  readonly desenho: DesenhoDaFonte;
  readonly organizacaoId: string;
  /**
   * Holds back creation; the buttons that open an existing scenario do not receive it.
   */
  readonly motivo: string | null;
  readonly criarCenario: CriarCenario;
  /** The new scenario's name, when the screen keeps it across its layouts. */
  readonly nome?: ControleDeTexto;
}

export function ContinuarOuCriar({ desenho, organizacaoId, motivo, criarCenario, nome }: PropsDoContinuarOuCriar) {
  // Keeps the source's order and leaves out current and former structures. An empty result hides
  // the group and makes the form's button primary; otherwise that button is secondary.
  const cenarios = desenho.opcoes.filter((o) => o.tipo === TipoDeEstrutura.cenario);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {cenarios.length > 0 && (
        <div role="group" aria-label={T.continuarEm} style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
          <span aria-hidden="true" style={{ fontSize: '0.875rem', color: cor('textoSuave') }}>
            {T.continuarEm}
          </span>
          {cenarios.map((c) => (
            <Botao key={c.id} rotulo={c.nome} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => void desenho.abrir(c.id)} />
          ))}
        </div>
      )}
      <CenarioNovo key="cenario-novo" desenho={desenho} organizacaoId={organizacaoId} semCenarios={cenarios.length === 0} motivo={motivo} criarCenario={criarCenario} nome={nome} />
    </div>
  );
}

export interface PropsDoCenarioNovo {
  /**
   * Opening is all the form asks of the source, so a caller can hand over an object with just
   * that.
   */
  readonly desenho: Pick<DesenhoDaFonte, 'abrir'>;
  readonly organizacaoId: string;
  readonly semCenarios: boolean;
  readonly motivo: string | null;
  readonly criarCenario: CriarCenario;
  /**
   * Without it the form makes its own control, and the typed name is lost when the form unmounts.
   */
  readonly nome?: ControleDeTexto;
}

/**
 * The name lives twice: the control holds what is sent, and the texto state makes React draw again
 * as it changes, so the button follows the typing.
 */
export function CenarioNovo({ desenho, organizacaoId, semCenarios, motivo, criarCenario, nome: dado }: PropsDoCenarioNovo) {
  // The control is chosen once, on the first render; a different one passed later is ignored.
  const [nome] = useState(() => dado ?? new ControleDeTexto(''));
  // Starting from the control means that a name kept from another layout enables the button at
  // once.
  const [texto, setTexto] = useState(() => nome.texto);
  const [falha, setFalha] = useState('');
  const [criando, setCriando] = useState(false);
  // A ref and not state: it changes at once, so a second press before the next render is stopped
  // as well.
  const emCurso = useRef(false);
  const montado = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more in
    // development; otherwise the flag would stay false on a mounted form.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  const vazio = texto.trim() === '';
  const pode = !vazio && motivo === null;

  const criar = async () => {
    // Both the Enter key and the button end up here, so the conditions are checked again on the
    // control's present text. A refused call does nothing.
    if (nome.texto.trim() === '' || motivo !== null || emCurso.current) return;
    emCurso.current = true;
    setFalha('');
    setCriando(true);
    try {
      const id = await criarCenario(nome.texto, organizacaoId);
      // If the form has gone meanwhile, the scenario exists but is not opened, so the user is not
      // pulled away from where they went. The await keeps the button busy until opening ends.
      if (montado.current) await desenho.abrir(id);
    } catch (e) {
      // Just a Falha has a sentence to show. Other errors go on to the caller, after the finally
      // block has released the form.
      if (!(e instanceof Falha)) throw e;
      if (montado.current) setFalha(destinoDaFalha(e).frase);
    } finally {
      // Runs after success and failure alike. The name is not cleared, so a failed attempt can be
      // repeated without typing it again.
      emCurso.current = false;
      if (montado.current) setCriando(false);
    }
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-end', flexWrap: 'wrap' }}>
        <div style={{ flex: '1 1 240px', minWidth: 0, maxWidth: 420 }}>
          <Campo
            rotulo={semCenarios ? T.novoCenario : T.ouUmCenarioNovo}
            controle={nome}
            tipo={TipoDoCampo.texto}
            dica={T.dicaDoCenario}
            aoMudar={setTexto}
            aoEnviar={() => {
              // Enter does not pass through the button, so its disabled state would not stop this
              // path.
              if (pode) void criar();
            }}
          />
        </div>
        <Botao
          rotulo={criando ? T.criando : T.criarCenario}
          enviando={criando}
          variante={semCenarios ? VarianteDoBotao.primario : VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.normal}
          motivo={motivo}
          aoTocar={vazio ? null : () => void criar()}
        />
      </div>
      {falha !== '' && <Aviso tipo={TipoDoAviso.erro} texto={falha} />}
    </div>
  );
}
