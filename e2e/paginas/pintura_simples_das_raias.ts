// A plain painter of the lanes for the browser tests: every element of the scene drawn literally, in order,
// with no grid, no cache and no culling, to hold the optimised painter against.
import { tracejar, _retangulo } from '../../src/areas/processos/raias/widgets/pintura_das_raias';
import type { CenaDasRaias, TextoNaCena } from '../../src/areas/processos/raias/dados/cena_das_raias';
import { cssDaCor } from '../../src/visual/tema';

/**
 * Paints a lanes scene from back to front: lane cards with their separators, arrow lines and
 * heads, arrow labels, closing texts, boxes, and last the outline of the selected box. Positions
 * are used as the scene gives them, so the caller sets the transform and fills the background
 * beforehand. All text goes through one helper, which steps down by the line height and places
 * each line at its own x on the alphabetic baseline.
 */
function escrever(ctx: CanvasRenderingContext2D, t: TextoNaCena): void {
  ctx.font = t.texto.fonte;
  ctx.letterSpacing = `${t.texto.espacamento}px`;
  ctx.fillStyle = cssDaCor(t.texto.cor);
  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = 'left';
  t.texto.linhas.forEach((l, i) => ctx.fillText(l.texto, t.em.x + l.x, t.em.y + i * t.texto.alturaDaLinha + t.base));
}

/**
 * The diamond is centred on the same 150 by 70 area as an ordinary box, but reaches 8 above and
 * below it and stops 4 short at the sides. It only builds the path; the caller fills or strokes
 * it.
 */
function losango(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  ctx.beginPath();
  ctx.moveTo(x + 75, y - 8);
  ctx.lineTo(x + 146, y + 35);
  ctx.lineTo(x + 75, y + 78);
  ctx.lineTo(x + 4, y + 35);
  ctx.closePath();
}

export function pintarRaiasSimples(ctx: CanvasRenderingContext2D, cena: CenaDasRaias, selecionada: string | null): void {
  const c = cena.cores;
  for (const r of cena.raias) {
    const topo = r.raia.topo;
    if (!r.primeira) {
      ctx.beginPath();
      ctx.moveTo(0, topo);
      ctx.lineTo(cena.largura, topo);
      ctx.lineWidth = 1;
      ctx.strokeStyle = cssDaCor(c.borda);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.roundRect(10, topo + 10, 176, 92, 12);
    ctx.fillStyle = cssDaCor(c.superficie);
    ctx.fill();
    ctx.lineWidth = 1;
    const cor = cssDaCor(r.semResponsavel ? c.perigo : c.borda);
    // _retangulo is given right and bottom edges, not a size: 10 + 176 = 186 and 10 + 92 = 102,
    // the same card as the roundRect above.
    if (r.tracejada) tracejar(ctx, _retangulo(10, topo + 10, 186, topo + 102, 12), cor, 4);
    else {
      ctx.strokeStyle = cor;
      ctx.stroke();
    }
    for (const t of r.textos) escrever(ctx, t);
  }
  for (const s of cena.setas) {
    ctx.lineWidth = 1.6;
    ctx.lineCap = 'butt';
    ctx.lineJoin = 'miter';
    if (s.volta) tracejar(ctx, s.caminho, cssDaCor(c.bordaForte), 5);
    else {
      ctx.beginPath();
      s.caminho.desenharEm(ctx);
      ctx.strokeStyle = cssDaCor(c.fio);
      ctx.stroke();
    }
    // The origin moves to the arrow's tip and turns with it. The head's point (9, 5) then lands
    // 0.5 × 1.04 = 0.52 beyond the tip, on the axis of the arrow.
    ctx.save();
    ctx.translate(s.ponta.x, s.ponta.y);
    ctx.rotate(s.angulo);
    ctx.scale(1.04, 1.04);
    ctx.translate(-8.5, -5);
    ctx.beginPath();
    ctx.moveTo(1, 1);
    ctx.lineTo(9, 5);
    ctx.lineTo(1, 9);
    ctx.lineWidth = 2;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = cssDaCor(c.bordaForte);
    ctx.stroke();
    ctx.restore();
  }
  // Labels wait until every line is drawn, so no later arrow crosses them; the filled patch hides
  // the line underneath.
  for (const s of cena.setas) {
    if (s.rotulo === null) continue;
    ctx.fillStyle = cssDaCor(c.fundo);
    ctx.fillRect(s.rotulo.em.x, s.rotulo.em.y, s.rotulo.texto.larguraIntrinseca, s.rotulo.texto.altura);
    escrever(ctx, s.rotulo);
  }
  for (const f of cena.fins) escrever(ctx, f);
  for (const caixa of cena.caixas) {
    const { x, y, decisao } = caixa.caixa;
    // Without a responsible, a decision gets a solid outline in the danger colour, and an ordinary
    // box a dashed one.
    if (decisao) {
      losango(ctx, x, y);
      ctx.fillStyle = cssDaCor(c.superficie);
      ctx.fill();
      ctx.lineWidth = 1.6;
      ctx.lineJoin = 'round';
      ctx.strokeStyle = cssDaCor(caixa.semResponsavel ? c.perigo : c.bordaForte);
      ctx.stroke();
    } else {
      ctx.beginPath();
      ctx.roundRect(x, y, 150, 70, 12);
      ctx.fillStyle = cssDaCor(c.superficie);
      ctx.fill();
      ctx.lineWidth = 1.2;
      ctx.lineJoin = 'miter';
      if (caixa.semResponsavel) tracejar(ctx, _retangulo(x, y, x + 150, y + 70, 12), cssDaCor(c.perigo), 5);
      else {
        ctx.strokeStyle = cssDaCor(c.borda);
        ctx.stroke();
      }
    }
    for (const t of caixa.textos) escrever(ctx, t);
    if (caixa.aValidar) {
      ctx.beginPath();
      // Radius 5 plus half the 2-wide pen makes 6, so the dot ends flush with the right edge at x
      // + 150 and rises 2 above the top.
      ctx.arc(x + 144, y + 4, 5, 0, Math.PI * 2);
      ctx.fillStyle = cssDaCor(c.validar);
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = cssDaCor(c.superficie);
      ctx.stroke();
    }
  }
  // Drawn after all the boxes, so no neighbour covers the outline. No match means no outline.
  const sel = cena.caixaDa(selecionada);
  if (sel !== null) {
    const { x, y, decisao } = sel.caixa;
    ctx.lineWidth = 2.4;
    ctx.lineJoin = 'round';
    ctx.strokeStyle = cssDaCor(c.destaque);
    if (decisao) losango(ctx, x, y);
    else {
      ctx.beginPath();
      ctx.roundRect(x, y, 150, 70, 12);
    }
    ctx.stroke();
  }
}
