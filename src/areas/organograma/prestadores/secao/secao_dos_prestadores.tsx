// The providers after the list of positions: a compact list in the navigator on wide windows, a plain section otherwise.
import { useRef, useState } from 'react';
import type { TelaDoOrganogramaCargo, TelaDoOrganogramaPrestador } from '../../../../api/gerado/organograma/tela';
import type { OrganogramaNaTela } from '../../lugares';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { BotaoDeIcone } from '../../../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { AnelDeFoco } from '../../../../visual/foco/anel_de_foco';
import { Icones } from '../../../../visual/icones';
import { Linha } from '../../../../visual/listas/linha';
import { DisposicaoDaSecao, NivelDaSecao, Secao } from '../../../../visual/listas/secao';
import { cor } from '../../../../visual/tema';
import { TextosDaSecao, TextosDosPrestadores } from '../textos';

/** The service, and "contrato: " with the manager's name when the manager is found, joined by " · ". */
export function subtituloDoPrestador(prestador: TelaDoOrganogramaPrestador, cargos: readonly TelaDoOrganogramaCargo[]): string | null {
  const partes: string[] = [];
  if (prestador.servico !== '') partes.push(prestador.servico);
  // A provider without a manager skips the search. An id that matches no position, such as that of
  // one absent from the drawing, also ends as undefined, so both cases leave the manager out
  // without an error.
  const gestor = prestador.gestorId === null ? undefined : cargos.find((c) => c.id === prestador.gestorId);
  if (gestor !== undefined) partes.push(TextosDosPrestadores.contrato(gestor.nome));
  // Null stands for "nothing to show", and the navigator's row relies on it to leave out both the
  // second line and the comma after the name. An empty service with the manager "Contador" gives
  // "contrato: Contador", with no separator in front.
  return partes.length === 0 ? null : partes.join(' · ');
}

function Vazio() {
  return <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{TextosDaSecao.vazio}</p>;
}

/**
 * Hands the heading, the count and the button to the shared section component and builds just the
 * list. The first row is flagged through the index, and each row opens its provider by id.
 */
export function SecaoDosPrestadores({ tela }: { readonly tela: OrganogramaNaTela }) {
  const t = tela.tela;
  // Without the right to edit, the section gets an empty list of actions. The rows can still be
  // opened, since reading a provider does not depend on this right.
  const acoes = t.podeEditar
    ? [<Botao key="novo" rotulo={TextosDaSecao.novoComMais} rotuloParaLeitor={TextosDaSecao.novo} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => tela.abrirNovoPrestador()} />]
    : [];
  return (
    <Secao
      titulo={TextosDaSecao.titulo}
      contagem={t.prestadores.length}
      nivel={NivelDaSecao.secao}
      disposicao={DisposicaoDaSecao.coluna}
      acoes={acoes}
      filho={
        t.prestadores.length === 0 ? (
          <Vazio />
        ) : (
          <div role="list">
            {t.prestadores.map((p, i) => (
              <div role="listitem" key={p.id}>
                <Linha titulo={p.nome} detalhe={subtituloDoPrestador(p, t.cargos)} primeira={i === 0} seta aoTocar={() => tela.abrirPrestador(p.id)} />
              </div>
            ))}
          </div>
        )
      }
    />
  );
}

/**
 * The compact counterpart, with the same providers, subtitle, empty text and editing condition.
 * What it adds is the link to the drawing: a row in use passes its manager's id to tela.destacar,
 * and null once it is no longer in use. A provider without a manager passes null both times.
 */
export function SecaoDosPrestadoresNoNavegador({ tela }: { readonly tela: OrganogramaNaTela }) {
  const t = tela.tela;
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingTop: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, minHeight: 32 }}>
        <h2 style={{ margin: 0, fontSize: '0.75rem', fontWeight: 600, textTransform: 'uppercase', color: cor('textoSuave') }}>
          {`${TextosDaSecao.titulo} · ${t.prestadores.length}`}
        </h2>
        {t.podeEditar && <BotaoDeIcone icone={Icones.mais} rotulo={TextosDaSecao.novo} variante={VarianteDoBotao.leve} aoTocar={() => tela.abrirNovoPrestador()} />}
      </div>
      {t.prestadores.length === 0 ? (
        <Vazio />
      ) : (
        t.prestadores.map((p) => (
          <LinhaNoNavegador
            key={p.id}
            prestador={p}
            subtitulo={subtituloDoPrestador(p, t.cargos)}
            abrir={() => tela.abrirPrestador(p.id)}
            destacar={(sim) => tela.destacar(sim ? p.gestorId : null)}
          />
        ))
      )}
    </section>
  );
}

function LinhaNoNavegador({
  prestador,
  subtitulo,
  abrir,
  destacar,
}: {
  readonly prestador: TelaDoOrganogramaPrestador;
  readonly subtitulo: string | null;
  readonly abrir: () => void;
  /**
   * Receives true when the row starts being pointed at or focused and false when neither holds any
   * more, with no repeated calls in between.
   */
  readonly destacar: (sim: boolean) => void;
}) {
  // Drives the background alone. Focus by keyboard highlights the manager without painting the
  // row, which has the focus ring for that.
  const [sobre, setSobre] = useState(false);
  // Pointer and focus each keep the highlight; it ends only when both are gone. Kept outside the render: a focus
  // or a leave can come before the render of the change just before it, and would read that change undone.
  const agora = useRef({ sobre: false, focada: false });
  // The last value sent to destacar. It is a ref because a change to it needs no new render.
  const marcada = useRef(false);
  const mudar = (mudanca: { sobre?: boolean; focada?: boolean }) => {
    // Each event brings just its own half, and the merge keeps the other. With the row focused, a
    // pointer that enters and leaves ends in sobre false and focada true, so the highlight stays.
    agora.current = { ...agora.current, ...mudanca };
    setSobre(agora.current.sobre);
    const marcar = agora.current.sobre || agora.current.focada;
    // Clicking a row under the pointer adds focus to a highlight already on: marcar is true again,
    // equal to marcada, and destacar is not called a second time.
    if (marcar !== marcada.current) {
      marcada.current = marcar;
      destacar(marcar);
    }
  };
  // Shared by the name and the subtitle, so that each stays on one line and ends in an ellipsis
  // when too long.
  const corte = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <AnelDeFoco
      raio={6}
      afastamento={-2}
      bloco
      filho={
    <button
      type="button"
      onClick={abrir}
      onKeyDown={(e) => {
        // Enter (the numpad's too) already clicks a button; Space clicks on release, so it is taken here.
        if (e.key === ' ') {
          // The key's default handling is cancelled because the row opens itself on the next line.
          // Enter is left alone and arrives through onClick.
          e.preventDefault();
          abrir();
        }
      }}
      onPointerEnter={() => mudar({ sobre: true })}
      onPointerLeave={() => mudar({ sobre: false })}
      onFocus={() => mudar({ focada: true })}
      onBlur={() => mudar({ focada: false })}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
        width: '100%',
        padding: '6px 8px',
        border: 0,
        borderRadius: 6,
        font: 'inherit',
        cursor: 'pointer',
        color: cor('texto'),
        background: sobre ? cor('fundo') : 'transparent',
        transition: 'background-color 140ms',
      }}
    >
      <span style={{ ...corte, fontSize: '0.875rem', fontWeight: 500 }}>
        {prestador.nome}
        {/* Heard between the name and the subtitle, not seen. */}
        {subtitulo !== null && <span style={{ fontSize: 0 }}>,</span>}
      </span>
      {subtitulo !== null && <span style={{ ...corte, fontSize: '0.75rem', color: cor('textoSuave') }}>{subtitulo}</span>}
    </button>
      }
    />
  );
}
