// The tree's legend: the positions still to hire and the colours of the areas in use, each leading to the
// position's card or the area's record. Floating over a broad tree, a sheet from the zoom bar elsewhere.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { usarDaMidia } from '../../../../visual/midia';
import { LinkParaTela } from '../../../../app/roteador/navegacao';
import type { TelaDoOrganograma, TelaDoOrganogramaArea, TelaDoOrganogramaCargo } from '../../../../api/gerado/organograma/tela';
import type { OrganogramaNaTela } from '../../lugares';
import { segmentoDoCaminho } from '../../../../dominio/enderecos/segmento';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { abrirFolha, AlturaDaFolha } from '../../../../visual/camadas/abrir_folha';
import type { Abridor } from '../../../../visual/camadas/camadas_do_app';
import { usarControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { Dica } from '../../../../visual/exibicao/dica';
import { AnelDeFoco } from '../../../../visual/foco/anel_de_foco';
import { ativarPeloTeclado } from '../../../../visual/foco/ativar_pelo_teclado';
import { Linha } from '../../../../visual/listas/linha';
import { cor, corDaArea, cssDaCor, usarCores, type CoresDoTaluvi } from '../../../../visual/tema';
import { componenteDaConsulta } from '../../../../dominio/enderecos/consulta';
import { TextosDoOrganograma } from '../textos';

export const TextosDaLegenda = Object.freeze({
  legenda: 'Legenda',
  fechar: 'Fechar',
  contratacoes: 'Contratações previstas',
  fichasDasAreas: 'Fichas das áreas',
  fichasDasAreasDoisPontos: 'Fichas das áreas:',
  areas: 'Áreas',
  abrirAFicha: (nome: string) => `Abrir a ficha da ${nome}`,
});

/**
 * The most positions the floating legend lists. Nine vacancies would show six and a line counting
 * the other three; the sheet lists them all.
 */
const NA_FLUTUANTE = 6;

/** Positions without occupants, in the model's order. */
export function contratacoes(tela: TelaDoOrganograma): TelaDoOrganogramaCargo[] {
  // The occupants alone decide: a position with no area still counts as one to hire.
  return tela.cargos.filter((c) => c.ocupantes.length === 0);
}

/** Areas some position belongs to, in the model's order. */
export function areasEmUso(tela: TelaDoOrganograma): TelaDoOrganogramaArea[] {
  // The ids are gathered first and the model's areas filtered by them, so an area shared by many
  // positions appears once. An id that matches no area of the model adds nothing to the result.
  const usadas = new Set<string>();
  for (const c of tela.cargos) if (c.areaId !== null) usadas.add(c.areaId);
  return tela.areas.filter((a) => usadas.has(a.id));
}

/**
 * Answers from the positions alone, stopping at the first that is vacant or carries an area id.
 * Areas that no position refers to don't bring up a legend.
 */
export function temLegenda(tela: TelaDoOrganograma): boolean {
  return tela.cargos.some((c) => c.ocupantes.length === 0 || c.areaId !== null);
}

/**
 * Null stands both for a position without an area and for an area id that the model doesn't have,
 * so callers handle the two cases alike.
 */
function areaDe(tela: TelaDoOrganograma, cargo: TelaDoOrganogramaCargo): TelaDoOrganogramaArea | null {
  return cargo.areaId === null ? null : (tela.areas.find((a) => a.id === cargo.areaId) ?? null);
}

/**
 * A baker's position in a known area reads `Padeiro · Produção`; with no area found it is just
 * `Padeiro`, without the separator.
 */
export function textoDaContratacao(tela: TelaDoOrganograma, cargo: TelaDoOrganogramaCargo): string {
  const area = areaDe(tela, cargo);
  return area === null ? cargo.nome : `${cargo.nome} · ${area.nome}`;
}

/** The area's record: the drawing goes along unless it is the current structure. */
export function enderecoDaArea(organizacaoId: string, areaId: string, tela: TelaDoOrganograma): string {
  // Each id is encoded as one path segment, so a slash inside it can't add a level: `../a/b`
  // becomes `..%2Fa%2Fb`.
  const caminho = `/organizacoes/${segmentoDoCaminho(organizacaoId)}/areas/${segmentoDoCaminho(areaId)}`;
  // The query has its own encoding, different from the path's: a drawing with the id `c/1 2` gives
  // `?desenho=c%2F1+2`.
  return tela.desenho.tipo === TipoDeEstrutura.vigente ? caminho : `${caminho}?desenho=${componenteDaConsulta(tela.desenho.id)}`;
}

/**
 * The sample of colour beside an entry, dashed for a position to hire and filled for an area in
 * use. It is painted on a canvas, so the colour must arrive as a finished CSS colour string; the
 * callers get one from `cssDaCor`.
 */
export function Quadrado({ corDoQuadrado, tracejado }: { readonly corDoQuadrado: string; readonly tracejado: boolean }) {
  const tela = useRef<HTMLCanvasElement>(null);
  // The pixel ratio is a dependency of the effect below, so a change of it paints the square again
  // at the new resolution.
  const escala = usarDaMidia((m) => m.razaoDePixels());
  // A layout effect runs before the browser paints, so the square doesn't appear empty for a
  // frame.
  useLayoutEffect(() => {
    const c = tela.current;
    const ctx = c?.getContext('2d') ?? null;
    if (c === null || ctx === null) return;
    // The canvas holds device pixels while its style stays at 10 CSS pixels: at a ratio of 1.5 it
    // is 15 by 15. Setting the size resets the context's state, so the transform and the styles
    // must come after it.
    c.width = Math.round(10 * escala);
    c.height = Math.round(10 * escala);
    // From here on the drawing is written in units of a 10 by 10 square, whatever the pixel ratio.
    ctx.setTransform(escala, 0, 0, escala, 0, 0);
    ctx.clearRect(0, 0, 10, 10);
    ctx.beginPath();
    if (tracejado) {
      // A stroke is centred on its path, so the path is inset by half of the 1.5 line: 0.75 + 8.5
      // + 0.75 fills exactly 10. The outer corner comes to 2.25 + 0.75 = 3, the same radius as the
      // filled square.
      ctx.roundRect(0.75, 0.75, 8.5, 8.5, 2.25);
      ctx.setLineDash([2, 2]);
      ctx.lineDashOffset = 0;
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = corDoQuadrado;
      ctx.stroke();
    } else {
      ctx.roundRect(0, 0, 10, 10, 3);
      ctx.fillStyle = corDoQuadrado;
      ctx.fill();
    }
  }, [corDoQuadrado, tracejado, escala]);
  // The canvas is hidden from assistive technology because the text beside it names the entry. The
  // attribute tells the two variants apart in the DOM, where the pixels can't.
  return <canvas ref={tela} aria-hidden="true" data-quadrado={tracejado ? 'tracejado' : 'cheio'} style={{ width: 10, height: 10, flex: 'none' }} />;
}

/**
 * One entry in two forms with the same look. With `endereco` it is a `LinkParaTela` to that
 * address; without it, a span that needs its own role, tab stop and keyboard handler to act like a
 * native control.
 */
function LinkDaLegenda({
  quadrado,
  texto,
  aoTocar,
  link,
  sufixo = null,
  endereco = null,
}: {
  quadrado: ReactNode;
  texto: string;
  aoTocar: () => void;
  /**
   * Decides the underline, the hover colour and, when there is no address, the role. It doesn't
   * create an address: that comes only from `endereco`.
   */
  link: boolean;
  /**
   * Decoration after the text, kept out of what a screen reader reads.
   */
  sufixo?: string | null;
  /** Where the tap goes, so the browser's own link actions (a new tab) reach it too. */
  endereco?: string | null;
}) {
  // Hover is kept in state because inline styles can't hold a `:hover` rule.
  const [emCima, setEmCima] = useState(false);
  const corDoTexto = emCima ? (link ? cor('destaque') : cor('texto')) : cor('textoSuave');
  // Shared by both forms. The browser's outline is turned off here, and the surrounding
  // `AnelDeFoco` takes care of showing the focus.
  const estilo = { display: 'inline-flex', alignItems: 'center', gap: 6, cursor: 'pointer', outline: 'none', fontSize: '0.75rem', lineHeight: 1.3333, color: corDoTexto, textDecoration: 'none' } as const;
  const conteudo = (
    <>
      {quadrado}
      <span style={{ minWidth: 0, textDecoration: link ? 'underline' : undefined, textDecorationColor: link ? (emCima ? cor('destaque') : cor('bordaForte')) : undefined }}>{texto}</span>
      {sufixo !== null && (
        <span aria-hidden="true" style={{ color: cor('textoFraco') }}>
          {sufixo}
        </span>
      )}
    </>
  );
  return (
    <AnelDeFoco
      raio={4}
      afastamento={2}
      filho={
        endereco !== null ? (
          <LinkParaTela caminho={endereco} aoTocar={aoTocar} onPointerEnter={() => setEmCima(true)} onPointerLeave={() => setEmCima(false)} style={estilo}>
            {conteudo}
          </LinkParaTela>
        ) : (
          <span
            role={link ? 'link' : 'button'}
            tabIndex={0}
            onClick={aoTocar}
            onKeyDown={ativarPeloTeclado(aoTocar)}
            onPointerEnter={() => setEmCima(true)}
            onPointerLeave={() => setEmCima(false)}
            style={estilo}
          >
            {conteudo}
          </span>
        )
      }
    />
  );
}

export interface PropsDaLegenda {
  readonly tela: OrganogramaNaTela;
  /**
   * Areas open through this callback, while positions open through `tela.abrirCargo`.
   */
  readonly abrirArea: (areaId: string) => void;
}

/**
 * Draws up to two blocks, each left out when its list is empty. Both lists are derived from the
 * model at each render, so there is no copy to keep in step with it.
 */
export function LegendaFlutuante({ tela, abrirArea }: PropsDaLegenda) {
  const cores = usarCores();
  const modelo = tela.tela;
  const vagas = contratacoes(modelo);
  const areas = areasEmUso(modelo);
  // A position to hire takes the colour of its area, which ties it to the area's entry below. With
  // no area found, `corDaArea` is given null and decides the colour.
  const corDe = (c: TelaDoOrganogramaCargo) => cssDaCor(corDaArea(cores, areaDe(modelo, c)?.cor ?? null));
  return (
    <div data-legenda-flutuante="" style={{ display: 'flex', flexDirection: 'column', gap: 8, maxWidth: 256 }}>
      {vagas.length > 0 && (
        <div style={{ background: cor('superficie', 0.95), border: `1px solid ${cor('borda')}`, borderRadius: 12, padding: '10px 12px', display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'flex-start' }}>
          <h3 style={{ margin: 0, fontSize: '0.875rem', fontWeight: 600, fontFamily: "'Bricolage Grotesque', Figtree, sans-serif", color: cor('texto') }}>{TextosDaLegenda.contratacoes}</h3>
          {vagas.slice(0, NA_FLUTUANTE).map((c) => (
            <LinkDaLegenda key={c.id} quadrado={<Quadrado corDoQuadrado={corDe(c)} tracejado />} texto={textoDaContratacao(modelo, c)} link={false} aoTocar={() => tela.abrirCargo(c.id)} />
          ))}
          {vagas.length > NA_FLUTUANTE && <span style={{ fontSize: '0.75rem', color: cor('textoFraco') }}>{TextosDoOrganograma.eMais(vagas.length - NA_FLUTUANTE)}</span>}
        </div>
      )}
      {areas.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: 12, rowGap: 4, fontSize: '0.75rem', lineHeight: 1.3333, color: cor('textoSuave') }}>
          {!modelo.colaborador && <span style={{ color: cor('texto'), fontWeight: 600 }}>{TextosDaLegenda.fichasDasAreasDoisPontos}</span>}
          {areas.map((a) => {
            const quadrado = <Quadrado corDoQuadrado={cssDaCor(corDaArea(cores, a.cor))} tracejado={false} />;
            // The collaborator gets the colour and the name as plain text, with no role, tab stop
            // or address, so there is nothing to activate.
            if (modelo.colaborador)
              return (
                <span key={a.id} style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
                  {quadrado}
                  {a.nome}
                </span>
              );
            // The key belongs on the hint because it is the outermost element of the list item.
            // The tap and the address are built from the same area id and must keep leading to the
            // same record.
            return (
              <Dica
                key={a.id}
                texto={TextosDaLegenda.abrirAFicha(a.nome)}
                porToqueLongo={false}
                cobreOsDeDentro
                filho={<LinkDaLegenda quadrado={quadrado} texto={a.nome} link sufixo="↗" aoTocar={() => abrirArea(a.id)} endereco={enderecoDaArea(tela.organizacaoId, a.id, modelo)} />}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}

/**
 * What the sheet hands back when something is chosen. `tipo` tells which id is present, so
 * `abrirALegenda` can pick the right action after the sheet has closed.
 */
type NaLegenda = { readonly tipo: 'contratacao'; readonly cargoId: string } | { readonly tipo: 'area'; readonly areaId: string };

// Layers draw outside the theme's provider: the palette comes from the opener.
function Legenda({ tela, cores }: { readonly tela: OrganogramaNaTela; readonly cores: CoresDoTaluvi }) {
  // Rows don't open anything themselves: they close the sheet with a `NaLegenda`, which becomes
  // the result awaited in `abrirALegenda`.
  const controle = usarControleDaFolha();
  const modelo = tela.tela;
  const vagas = contratacoes(modelo);
  const areas = areasEmUso(modelo);
  // The title serves both as the visible heading and as the section's accessible name.
  const secao = (titulo: string, filhos: ReactNode) => (
    <section aria-label={titulo} style={{ display: 'flex', flexDirection: 'column' }}>
      <h3 style={{ margin: '0 0 4px', fontSize: '0.75rem', fontWeight: 600, color: cor('textoSuave') }}>{titulo}</h3>
      {filhos}
    </section>
  );
  // For the collaborator the area rows lose the tap, the link, the address and the hint together,
  // and the heading changes to one that doesn't promise records. The positions to hire stay
  // tappable for everyone.
  return (
    <Folha
      titulo={TextosDaLegenda.legenda}
      rotuloDoFechar={TextosDaLegenda.fechar}
      corpo={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
          {vagas.length > 0 &&
            secao(
              TextosDaLegenda.contratacoes,
              vagas.map((c) => (
                <Linha
                  key={c.id}
                  titulo={textoDaContratacao(modelo, c)}
                  inicio={<Quadrado corDoQuadrado={cssDaCor(corDaArea(cores, areaDe(modelo, c)?.cor ?? null))} tracejado />}
                  aoTocar={() => controle.fecharSemPerguntar({ tipo: 'contratacao', cargoId: c.id } satisfies NaLegenda)}
                />
              )),
            )}
          {areas.length > 0 &&
            secao(
              modelo.colaborador ? TextosDaLegenda.areas : TextosDaLegenda.fichasDasAreas,
              areas.map((a) => (
                <Linha
                  key={a.id}
                  titulo={a.nome}
                  detalhe={null}
                  inicio={<Quadrado corDoQuadrado={cssDaCor(corDaArea(cores, a.cor))} tracejado={false} />}
                  aoTocar={modelo.colaborador ? null : () => controle.fecharSemPerguntar({ tipo: 'area', areaId: a.id } satisfies NaLegenda)}
                  link={!modelo.colaborador}
                  href={modelo.colaborador ? null : enderecoDaArea(tela.organizacaoId, a.id, modelo)}
                  dica={modelo.colaborador ? null : TextosDaLegenda.abrirAFicha(a.nome)}
                />
              )),
            )}
        </div>
      }
    />
  );
}

/**
 * The result arrives as `unknown`, so its shape is checked at run time. The test for null is
 * needed because `typeof null` is also `'object'`, and reading `tipo` from it would throw.
 */
const ehResultado = (v: unknown): v is NaLegenda => typeof v === 'object' && v !== null && ((v as NaLegenda).tipo === 'contratacao' || (v as NaLegenda).tipo === 'area');

/** Opens the legend as a sheet; a choice opens the position's card or the area's record, dismissing does nothing. */
export async function abrirALegenda(abridor: Abridor, tela: OrganogramaNaTela, cores: CoresDoTaluvi, abrirArea: (areaId: string) => void): Promise<void> {
  // The palette is captured when the sheet opens and handed down as a prop.
  const r = await abrirFolha<NaLegenda>(abridor, () => <Legenda tela={tela} cores={cores} />, { altura: AlturaDaFolha.conteudo, aceita: ehResultado });
  // Null means that nothing was chosen. The opener may also have left the screen while the sheet
  // was up, and then the choice is dropped instead of acting for a screen that is gone.
  if (r === null || !abridor.montado()) return;
  if (r.tipo === 'contratacao') tela.abrirCargo(r.cargoId);
  else abrirArea(r.areaId);
}
