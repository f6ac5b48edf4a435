// The grade picker of a job evaluation: one card per subfactor with its grade buttons, the AI's suggestion and,
// where the chosen grade differs from the AI's, a field for why. Its owner holds every choice and reason.
import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { MetodoDeValoracao, Subfator } from '../../dominio/avaliacao/metodo_de_valoracao';
import { TipoDoCampo } from '../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../visual/componentes/botao';
import { Campo, ControleDeTexto } from '../../visual/componentes/campo';
import { VarianteDoBotao } from '../../visual/componentes/cores_da_variante';
import { Titulo } from '../../visual/componentes/titulo';
import { GrupoDeEscolha, SetasDoGrupo, type FocoDoItem } from '../../visual/escolhas/grupo_de_escolha';
import { coresDoAviso, TipoDoAviso } from '../../visual/exibicao/aviso';
import { AnelDeFoco } from '../../visual/foco/anel_de_foco';
import { Forma, usarForma } from '../../visual/medidas';
import { cor } from '../../visual/tema';
import { grauValido } from './metodo_da_api';
import { TextosDoValorarCargo as T } from './textos_do_valorar_cargo';

/** The reason field counts its limit in UTF-16 code units. */
export const MAXIMO_DO_MOTIVO = 500;

/**
 * One AI suggestion as the card shows it. trechoNaDescricao matters only when trecho is not empty:
 * an empty passage shows the no-passage text and no warning, whatever the flag says. An empty
 * justificativa shows nothing.
 */
export interface SugestaoNoCartao {
  readonly grau: number;
  readonly justificativa: string;
  readonly trecho: string;
  readonly trechoNaDescricao: boolean;
}

/**
 * The maps are keyed by subfactor id, and grades count from 1. A null sugestoes means there is no
 * proposal, so daIa supplies the AI's grade; an empty map still counts as a proposal, and the
 * cards then say they have no suggestion. atuais is read only with a proposal. A null motivos
 * turns the reasons off.
 */
export interface PropsDoValorarCargo {
  readonly metodo: MetodoDeValoracao;
  readonly escolhas: ReadonlyMap<string, number>;
  readonly podeEscolher: boolean;
  readonly escolher: (subfatorId: string, grau: number) => void;
  readonly sugestoes: ReadonlyMap<string, SugestaoNoCartao> | null;
  readonly atuais: ReadonlyMap<string, number>;
  readonly daIa: ReadonlyMap<string, number>;
  readonly motivos: ReadonlyMap<string, string> | null;
  readonly mudarMotivo: ((subfatorId: string, texto: string) => void) | null;
}

/** The AI's grade of a subfactor: the proposal's when there is one, else the earlier AI grade. */
export function daIaNoPicker(props: Pick<PropsDoValorarCargo, 'sugestoes' | 'daIa'>, subfatorId: string): number | null {
  // A proposal replaces the earlier grades completely, with no fallback per subfactor. With a
  // suggestion only for b and an earlier grade 2 for a, a gets null, so its card marks no button
  // and asks for no reason.
  if (props.sugestoes !== null) return props.sugestoes.get(subfatorId)?.grau ?? null;
  return props.daIa.get(subfatorId) ?? null;
}

/** The selected button: the chosen grade − 1 for a whole grade from 1 that the subfactor has, else none. */
export function indiceEscolhido(escolhido: number | null, quantidade: number): number | null {
  // The grade comes from the owner and need not fit the method: with 3 grades, 0, 2.5 and 4 select
  // no button, while 3 gives index 2. Clamping would show a choice the owner does not hold.
  if (escolhido === null || !Number.isInteger(escolhido) || escolhido < 1 || escolhido > quantidade) return null;
  return escolhido - 1;
}

/**
 * Draws factors as sections and subfactors as cards, deriving what each card needs from the
 * owner's maps on every render. A choice goes up through escolher and comes back in escolhas; no
 * grade is kept here. What is kept is a text controller per subfactor, in a ref so that it
 * survives renders.
 */
export function ValorarCargo(props: PropsDoValorarCargo) {
  const { metodo, escolhas, podeEscolher, escolher, sugestoes, atuais, motivos, mudarMotivo } = props;
  const larga = usarForma() === Forma.larga;
  const controles = useRef(new Map<string, ControleDeTexto>());

  // Reasons follow the owner: a reason it cleared empties its field.
  useLayoutEffect(() => {
    // With no dependency list this runs after every render of the picker, so the owner's map has
    // the last word: text typed but not recorded through mudarMotivo is overwritten. Child layout
    // effects run first, so a card is already subscribed when its controller is written here. The
    // comparison spares controllers whose text already matches.
    for (const [id, controle] of controles.current) {
      const texto = motivos?.get(id) ?? '';
      if (controle.texto !== texto) controle.texto = texto;
    }
  });

  // Creates the controller during render, on the first request, already holding the owner's
  // reason, so the field opens filled. It stays in the map when its field goes, and the same one
  // is handed back if a reason is asked for again.
  const controleDe = (id: string): ControleDeTexto => {
    let c = controles.current.get(id);
    if (c === undefined) controles.current.set(id, (c = new ControleDeTexto(motivos?.get(id) ?? '')));
    return c;
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      {metodo.fatores.map((fator) => (
        <section key={`fator ${fator.id}`} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <Titulo texto={fator.nome} nivel={2} />
          <div style={larga ? { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, alignItems: 'start' } : { display: 'flex', flexDirection: 'column', gap: 12 }}>
            {fator.subfatores.map((s) => {
              const escolhido = escolhas.get(s.id) ?? null;
              const ia = daIaNoPicker(props, s.id);
              // With reasons on, one is asked only when both grades exist and differ: choice 1
              // against AI grade 2 asks, choice 2 does not, and neither does a missing choice or a
              // missing AI grade.
              const pedeMotivo = motivos !== null && escolhido !== null && ia !== null && escolhido !== ia;
              return (
                <CartaoDoSubfator
                  key={`subfator ${s.id}`}
                  subfator={s}
                  escolhido={escolhido}
                  habilitado={podeEscolher}
                  escolher={(g) => escolher(s.id, g)}
                  comProposta={sugestoes !== null}
                  sugestao={sugestoes?.get(s.id) ?? null}
                  atual={sugestoes !== null ? (atuais.get(s.id) ?? null) : null}
                  iaAntes={sugestoes === null ? (props.daIa.get(s.id) ?? null) : null}
                  motivo={pedeMotivo ? controleDe(s.id) : null}
                  mudarMotivo={mudarMotivo === null ? null : (t) => mudarMotivo(s.id, t)}
                />
              );
            })}
          </div>
        </section>
      ))}
    </div>
  );
}

/**
 * The picker fills sugestao and atual only with a proposal and iaAntes only without one, so a card
 * gets one source for the AI's grade. comProposta tells a proposal that left this subfactor out
 * from no proposal at all, since sugestao is null in both. A null motivo means no reason is asked.
 */
export interface PropsDoCartaoDoSubfator {
  readonly subfator: Subfator;
  readonly escolhido: number | null;
  readonly habilitado: boolean;
  readonly escolher: (grau: number) => void;
  readonly comProposta: boolean;
  readonly sugestao: SugestaoNoCartao | null;
  readonly atual: number | null;
  readonly iaAntes: number | null;
  readonly motivo: ControleDeTexto | null;
  readonly mudarMotivo: ((texto: string) => void) | null;
}

const SUAVE_13 = { fontSize: '0.8125rem', color: cor('textoSuave'), margin: 0 } as const;

function Caixa({ filho }: { readonly filho: ReactNode }) {
  return <div style={{ borderRadius: 8, background: cor('fundo'), padding: '8px 12px' }}>{filho}</div>;
}

/**
 * Collects the card's parts from top to bottom and skips those that do not apply. Each part has a
 * fixed key, so the grade buttons keep their elements, and with them the focus, when a part before
 * or after them comes or goes.
 */
export function CartaoDoSubfator(props: PropsDoCartaoDoSubfator) {
  const { subfator, escolhido, habilitado, escolher, comProposta, sugestao, atual, iaAntes, motivo, mudarMotivo } = props;
  const idDoTitulo = useId();
  const ia = sugestao !== null ? sugestao.grau : iaAntes;
  const valido = grauValido(subfator, escolhido);
  const semEscolha = escolhido === null;
  // Called even when motivo is null, because hooks must run in the same order on every render.
  const textoDoMotivo = usarTextoDe(motivo);
  const partes: ReactNode[] = [];
  partes.push(
    <div key="titulo" style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <div id={idDoTitulo}>
        <Titulo texto={subfator.nome} nivel={3} />
      </div>
      {subfator.pergunta !== '' && <p style={SUAVE_13}>{subfator.pergunta}</p>}
    </div>,
  );
  if (sugestao === null && comProposta) {
    partes.push(<Caixa key="sem sugestao" filho={<p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.semSugestaoAqui}</p>} />);
  } else if (sugestao !== null) {
    // Accepting is an ordinary choice of the suggested grade through escolher. The button is
    // offered only while the card is enabled and has no choice; once the owner records one it
    // goes, while the suggestion stays on view.
    partes.push(<Caixa key="sugestao" filho={<Sugestao sugestao={sugestao} atual={atual} aceitar={habilitado && semEscolha ? () => escolher(sugestao.grau) : null} />} />);
  }
  partes.push(<GrausDoSubfator key="graus" subfator={subfator} escolhido={escolhido} habilitado={habilitado} ia={ia} escolher={escolher} />);
  if (valido === null) {
    partes.push(
      <p key="linha" style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>
        {habilitado ? T.escolhaUmGrau : T.semGrau}
      </p>,
    );
  } else {
    partes.push(
      <div key="linha" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <p style={{ margin: 0, fontSize: '0.875rem' }}>
          {/* The description in a box of its own: a page translator swaps bare texts, which then no longer follow the grade. */}
          <span style={{ fontWeight: 500 }}>{T.grauEscolhido(escolhido!, valido.pontos)}</span> <span style={{ whiteSpace: 'pre-line' }}>{valido.descricao}</span>
        </p>
        {valido.exemplos !== '' && <p style={{ ...SUAVE_13, whiteSpace: 'pre-line' }}>{T.exemplos(valido.exemplos)}</p>}
      </div>,
    );
  }
  // Only for the earlier AI grade, and only after a choice. With earlier grade 2, choice 2 says
  // the grade was the AI's suggestion, and choice 1 names grade 2 as what it suggested.
  if (sugestao === null && iaAntes !== null && escolhido !== null) {
    partes.push(
      <p key="ia antes" style={SUAVE_13}>
        {iaAntes === escolhido ? T.grauSugeridoPelaIa : T.aIaSugeriuOGrau(iaAntes)}
      </p>,
    );
  }
  if (motivo !== null) {
    // A disabled card keeps a reason readable as plain text, and an empty one leaves no line.
    if (habilitado) {
      partes.push(
        <Campo
          key="motivo"
          rotulo={T.porQueOutroGrau}
          controle={motivo}
          tipo={TipoDoCampo.texto}
          limite={MAXIMO_DO_MOTIVO}
          linhas={{ minimo: 2, maximo: 5 }}
          aoMudar={mudarMotivo ?? undefined}
        />,
      );
    } else if (textoDoMotivo !== '') {
      partes.push(
        <p key="motivo" style={{ ...SUAVE_13, whiteSpace: 'pre-line' }}>
          {T.motivo(textoDoMotivo)}
        </p>,
      );
    }
  }
  return (
    <div
      role="group"
      aria-labelledby={idDoTitulo}
      data-subfator={subfator.id}
      style={{
        borderRadius: 8,
        padding: 16,
        border: `1px solid ${cor(habilitado && semEscolha ? 'destaque' : 'borda')}`,
        background: cor('superficie'),
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        minWidth: 0,
      }}
    >
      {partes}
    </div>
  );
}

/**
 * Re-renders the card when the controller's text changes, since React does not see writes to a
 * mutable object. The counter's value is not read; raising it is what forces the render, and the
 * text is then taken fresh from the controller.
 */
function usarTextoDe(controle: ControleDeTexto | null): string {
  const [, setN] = useState(0);
  // Whatever assinar returns becomes the effect's cleanup, so a card that is given another
  // controller, or null, drops its old subscription first.
  useLayoutEffect(() => (controle === null ? undefined : controle.assinar(() => setN((n) => n + 1))), [controle]);
  return controle?.texto ?? '';
}

function Sugestao({ sugestao, atual, aceitar }: { readonly sugestao: SugestaoNoCartao; readonly atual: number | null; readonly aceitar: (() => void) | null }) {
  const aviso = coresDoAviso(TipoDoAviso.aviso).frente;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6, alignItems: 'stretch' }}>
      <p style={{ margin: 0, fontSize: '0.875rem', fontWeight: 500 }}>
        {T.aIaSugereOGrau(sugestao.grau)}
        {atual !== null && <span style={{ fontWeight: 400, color: cor('textoSuave') }}>{T.agora(atual)}</span>}
      </p>
      {sugestao.trecho !== '' ? (
        <p style={{ margin: 0, fontSize: '0.875rem', fontStyle: 'italic', color: cor('textoSuave'), paddingInlineStart: 8, borderInlineStart: `2px solid ${cor('borda')}` }}>
          {T.trecho(sugestao.trecho)}
        </p>
      ) : (
        <p style={SUAVE_13}>{T.semTrecho}</p>
      )}
      {sugestao.trecho !== '' && !sugestao.trechoNaDescricao && <p style={{ margin: 0, fontSize: '0.8125rem', fontWeight: 500, color: cor(aviso) }}>{T.trechoForaDaDescricao}</p>}
      {sugestao.justificativa !== '' && <p style={{ margin: 0, fontSize: '0.875rem' }}>{sugestao.justificativa}</p>}
      {aceitar !== null && (
        <div style={{ alignSelf: 'flex-start' }}>
          <Botao rotulo={T.aceitarOGrau(sugestao.grau)} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={aceitar} />
        </div>
      )}
    </div>
  );
}

/**
 * Translates between the group's indexes from 0 and grades from 1: pressing index 2 calls
 * escolher(3), and AI grade 3 marks index 2. Arrow keys are off and each button is a tab stop, so
 * moving through the grades reports nothing; a click, Space or Enter does.
 */
function GrausDoSubfator({
  subfator,
  escolhido,
  habilitado,
  ia,
  escolher,
}: {
  readonly subfator: Subfator;
  readonly escolhido: number | null;
  readonly habilitado: boolean;
  readonly ia: number | null;
  readonly escolher: (grau: number) => void;
}) {
  const n = subfator.graus.length;
  const selecionado = indiceEscolhido(escolhido, n);
  return (
    <GrupoDeEscolha
      quantidade={n}
      habilitado={() => habilitado}
      alcancavel={() => habilitado}
      escolhido={selecionado}
      aoEscolher={(i) => escolher(i + 1)}
      setas={SetasDoGrupo.nenhuma}
      cadaItemUmaParada
      enterEscolhe
      construirItem={(i, acao, foco) => (
        <BotaoDoGrau numero={i + 1} pontos={subfator.graus[i]!.pontos} selecionado={i === selecionado} daIa={ia === i + 1} acao={acao} foco={foco} />
      )}
      dispor={(itens) => (
        <div role="radiogroup" aria-label={subfator.nome} style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {itens}
        </div>
      )}
    />
  );
}

/**
 * The AI's grade is underlined at any width, while the ✦ above the number is drawn only when the
 * window is not wide.
 */
export function BotaoDoGrau({
  numero,
  pontos,
  selecionado,
  daIa,
  acao,
  foco,
}: {
  readonly numero: number;
  readonly pontos: number;
  readonly selecionado: boolean;
  readonly daIa: boolean;
  readonly acao: (() => void) | null;
  readonly foco: FocoDoItem;
}) {
  const larga = usarForma() === Forma.larga;
  const [sobre, setSobre] = useState(false);
  // A null acao is what disables the button: it leaves the tab order, ignores clicks and is
  // dimmed, except when selected, where full opacity keeps the choice easy to see.
  const pode = acao !== null;
  const realce = pode && sobre && !selecionado;
  const minimo = larga ? 36 : 44;
  return (
    <AnelDeFoco
      raio={8}
      afastamento={2}
      filho={
        <button
          type="button"
          role="radio"
          className="tlv-escolhivel"
          aria-checked={selecionado}
          aria-label={T.rotuloDoGrau(numero, daIa, pontos)}
          disabled={!pode}
          tabIndex={pode ? foco.tabIndex : -1}
          data-item-do-grupo={foco['data-item-do-grupo']}
          onClick={acao ?? undefined}
          onMouseEnter={() => setSobre(true)}
          onMouseLeave={() => setSobre(false)}
          style={{
            minWidth: minimo,
            minHeight: minimo,
            borderRadius: 8,
            padding: '2px 8px',
            boxSizing: 'border-box',
            display: 'inline-flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: pode ? 'pointer' : 'default',
            font: 'inherit',
            fontSize: '0.875rem',
            fontWeight: 600,
            fontVariantNumeric: 'tabular-nums',
            transition: 'background-color 140ms ease, border-color 140ms ease, color 140ms ease',
            background: selecionado ? cor('destaque') : cor('superficie'),
            color: selecionado ? cor('sobreDestaque') : cor('texto'),
            border: `1px solid ${selecionado || realce ? cor('destaque') : cor('bordaForte')}`,
            opacity: pode || selecionado ? 1 : 0.75,
          }}
        >
          {daIa && !larga && (
            <span aria-hidden="true" style={{ fontSize: '0.625rem', lineHeight: 1 }}>
              ✦
            </span>
          )}
          <span aria-hidden="true" style={{ textDecoration: daIa ? 'underline' : 'none', textDecorationThickness: 2, lineHeight: 1.2 }}>
            {numero}
          </span>
        </button>
      }
    />
  );
}
