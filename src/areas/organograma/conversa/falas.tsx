// How the conversation draws its turns: a plain turn, the strip of the comment it answers, and an AI turn with
// its proposal. They hold nothing: the conversation gives them what to show and takes their actions back.
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Campo } from '../../../visual/componentes/campo';
import type { ControleDeTexto } from '../../../visual/campos/controle_de_texto';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { CaixaDeMarcar } from '../../../visual/escolhas/linha_de_alternar';
import { cor } from '../../../visual/tema';
import { aplicavel, type FalaDaIa } from './conversa';
import { TextosDaConversaComIa as T } from './textos';

/**
 * Assistive technology gets the turn as one label, "quem: texto", and both visible spans are
 * hidden from it so that nothing is read twice. The pre-wrap style keeps the line breaks of the
 * text, and overflowWrap lets a long unbroken word wrap.
 */
export function FalaNaConversa({ quem, texto, daIa }: { readonly quem: string; readonly texto: string; readonly daIa: boolean }) {
  return (
    <div role="group" aria-label={`${quem}: ${texto}`} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span aria-hidden="true" style={{ fontSize: '0.75rem', fontWeight: 600, color: daIa ? cor('destaque') : cor('textoSuave') }}>
        {quem}
      </span>
      <span aria-hidden="true" style={{ fontSize: '0.875rem', color: cor('texto'), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {texto}
      </span>
    </div>
  );
}

/**
 * As in a plain turn, the group's label carries the words and the visible copies are hidden from
 * assistive technology. The button stays outside the group so it remains reachable. When
 * naoResponder is null the button is still drawn, but with no action.
 */
export function FaixaDoVinculo({ titulo, naoResponder }: { readonly titulo: string; readonly naoResponder: (() => void) | null }) {
  const texto = T.vinculo(titulo);
  return (
    <div style={{ background: cor('infoFundo'), borderRadius: 8, padding: 12, display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}>
      <div role="group" aria-label={`${T.atendendo}${texto}`} style={{ fontSize: '0.875rem', color: cor('texto') }}>
        <div aria-hidden="true" style={{ fontWeight: 600 }}>
          {T.atendendo}
        </div>
        <div aria-hidden="true">{texto}</div>
      </div>
      <Botao rotulo={T.naoResponder} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={naoResponder} />
    </div>
  );
}

export interface PropsDaPropostaDaIa {
  /**
   * Position of the turn in the conversation, used in the data-chave attribute. It is not the
   * index marcar takes, which counts the changes inside this turn.
   */
  readonly indice: number;
  readonly fala: FalaDaIa;
  /**
   * Decides what applying means: on the structure in force a new scenario is created, so a name
   * field appears; otherwise the marked changes go into the open scenario and no name is asked.
   */
  readonly naVigente: boolean;
  /**
   * False when the turn was made for another drawing. An unapplied proposal then shows a notice in
   * place of its name field and button.
   */
  readonly noDesenho: boolean;
  readonly ocupado: boolean;
  readonly nome: ControleDeTexto;
  readonly marcar: (indiceDaAlteracao: number, valor: boolean) => void;
  readonly renomear: (nome: string) => void;
  readonly aplicar: () => Promise<void>;
  readonly verNoOrganograma: (desenhoId: string) => void;
}

/**
 * The pieces are joined without separators. With no reply and no warnings the result is T.aplicado
 * alone; the length check keeps the warnings' lead-in from appearing with nothing after it.
 */
function desfecho(fala: FalaDaIa): string {
  return `${T.aplicado}${fala.respondeu ? T.respondiAoCliente : ''}${fala.avisos.length > 0 ? T.confira(fala.avisos) : ''}`;
}

/**
 * Without changes only the spoken turn is drawn. With changes, being applied is checked before the
 * drawing, so an applied turn keeps showing its outcome, and the button to its new scenario, even
 * when another drawing is open.
 */
export function PropostaDaIa({ indice, fala, naVigente, noDesenho, ocupado, nome, marcar, renomear, aplicar, verNoOrganograma }: PropsDaPropostaDaIa) {
  // Drives three things at once: the reason shown on the button, the missing action, and the
  // sending state, which appears only when something is chosen and the conversation is busy.
  const nada = fala.escolhidas.length === 0;
  // Changes are drawn from the full list, including those the app cannot apply, so index i stays
  // aligned with fala.marcadas and with what marcar expects; filtering first would tick the wrong
  // change. A change that cannot be applied is drawn unmarked with its reason and no handler.
  // Applying or being busy removes the handler from the others while their marks stay visible.
  return (
    <div data-chave={`conversa.fala.${indice}`} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <FalaNaConversa quem={T.taluvi} texto={fala.texto} daIa />
      {fala.alteracoes.length > 0 && (
        <div
          style={{
            background: cor('superficie'),
            border: `1px solid ${cor('borda')}`,
            borderRadius: 8,
            padding: 12,
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
          }}
        >
          {fala.alteracoes.map((a, i) =>
            aplicavel(a) ? (
              <CaixaDeMarcar
                key={i}
                rotulo={a.descricao}
                marcada={fala.marcadas[i] === true}
                aoMudar={fala.aplicada || ocupado ? null : (v) => marcar(i, v)}
              />
            ) : (
              <CaixaDeMarcar key={i} rotulo={a.descricao} marcada={false} motivo={T.atualizeOApp} />
            ),
          )}
          {fala.aplicada ? (
            <>
              <div style={{ fontSize: '0.875rem', color: cor('sucesso') }}>
                {desfecho(fala)}
              </div>
              {fala.cenarioCriado !== null && (
                <div>
                  <Botao
                    rotulo={T.verNoOrganograma}
                    variante={VarianteDoBotao.secundario}
                    tamanho={TamanhoDoBotao.pequeno}
                    aoTocar={() => verNoOrganograma(fala.cenarioCriado!)}
                  />
                </div>
              )}
            </>
          ) : noDesenho ? (
            <>
              {naVigente && (
                <Campo
                  rotulo={T.nomeDoCenarioNovo}
                  controle={nome}
                  tipo={TipoDoCampo.texto}
                  desligado={ocupado}
                  aoMudar={renomear}
                  acao="done"
                />
              )}
              <div>
                <Botao
                  rotulo={naVigente ? T.criarCenario : T.aplicarAsMarcadas}
                  rotuloEnviando={T.aplicando}
                  variante={VarianteDoBotao.primario}
                  tamanho={TamanhoDoBotao.pequeno}
                  motivo={nada ? T.marqueAoMenosUma : null}
                  enviando={!nada && ocupado}
                  aoTocar={nada || ocupado ? null : aplicar}
                />
              </div>
            </>
          ) : (
            <div style={{ fontSize: '0.875rem', color: cor('textoSuave') }}>{T.outroDesenho}</div>
          )}
        </div>
      )}
    </div>
  );
}
