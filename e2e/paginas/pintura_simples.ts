// The reference for the tree's painters: every element of the scene drawn as written, one after the other,
// with the canvas's own shadows and dashes and no cache, index or culling.
import type { CenaDaArvore, FioPintado } from '../../src/areas/organograma/arvore/cena/cena';
import { cssDe, TomDaCaixa } from '../../src/areas/organograma/arvore/cena/cores';
import type { TextoDisposto } from '../../src/areas/organograma/arvore/cena/paragrafo';
import { caminhoDoPredio, escrever, linhasPostas, ponta, tracejar } from '../../src/areas/organograma/arvore/widgets/escrita';

/**
 * Draws a tree scene on a 2D context through two exported passes, one for wires and arrows, the
 * other for boxes, texts, labels and pills. Both work in scene coordinates, so the caller sets the
 * transform first. Later shapes cover earlier ones, which makes the order of the loops the
 * stacking order. Only a few steps are wrapped in save and restore, so pen settings carry over
 * from step to step and remain on the context after a call.
 */
type C = CanvasRenderingContext2D;

/**
 * Leaves the path open for the caller to fill or stroke. The radius is capped at half the shorter
 * side: 32 on a pill 20 high becomes 10, which gives fully round ends.
 */
function rr(ctx: C, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
}

/**
 * The flag is inverted on its way to linhasPostas. Texts of prestadores and boxes pass true;
 * labels, tags and pills pass false.
 */
function texto(ctx: C, t: TextoDisposto, x: number, y: number, recuo: boolean): void {
  escrever(ctx, linhasPostas(t, x, y, !recuo));
}

/**
 * A null realce draws the wires at full strength in one go. With a function, the wires it rejects
 * fade to 0.35, even if it accepts none.
 */
export function pintarFiosSimples(ctx: C, cena: CenaDaArvore, realce: ((f: FioPintado) => boolean) | null, focoId: string | null): void {
  const c = cena.cores;
  const plano = cssDe(c.fio, realce === null ? 1 : 0.35);
  ctx.lineCap = 'round';
  ctx.lineWidth = 1.6;
  ctx.strokeStyle = plano;
  for (const f of cena.fios) {
    // With a null realce the call yields undefined, so nothing is skipped. Accepted wires wait for
    // the second loop, which puts them over the faded ones.
    if (realce?.(f) === true) continue;
    ctx.beginPath();
    f.caminho.desenharEm(ctx);
    ctx.stroke();
  }
  if (realce !== null) {
    ctx.lineWidth = 2.4;
    ctx.strokeStyle = cssDe(c.destaque);
    for (const f of cena.fios) {
      if (!realce(f)) continue;
      ctx.beginPath();
      f.caminho.desenharEm(ctx);
      ctx.stroke();
    }
  }
  ctx.lineWidth = 1.8;
  // The highlight loop may have left its own colour on the pen, so the plain one is set again.
  ctx.strokeStyle = plano;
  tracejar(ctx, cena.fiosDosPrestadores, 0.5, 4.5);
  ctx.lineCap = 'butt';
  for (const s of cena.setas) {
    // An arrow is in focus when either of its ends is the focused id. A null id leaves them all
    // thin and at 0.75.
    const foco = focoId !== null && (s.seta.deId === focoId || s.seta.paraId === focoId);
    const w = foco ? 2.2 : 1.6;
    ctx.lineWidth = w;
    ctx.strokeStyle = ctx.fillStyle = cssDe(c.destaque, foco ? 1 : 0.75);
    tracejar(ctx, s.caminho, 6, 5);
    for (const p of [s.pontaFinal, s.pontaInicial]) {
      if (p === null) continue;
      ctx.beginPath();
      ponta(ctx, p.ponto, p.direcao, w);
      ctx.fill();
    }
  }
}

/**
 * Without detalhe the boxes, borders, change rings and alert dots are still drawn, but no text,
 * icon, tag, arrow label or pill.
 */
export function pintarArvoreSimples(ctx: C, cena: CenaDaArvore, detalhe: boolean, etiqueta: TextoDisposto): void {
  const c = cena.cores;
  // Canvas shadows ignore the transform, so their blur and offsets are multiplied by this by hand.
  // Taking one matrix entry assumes a uniform scale with no rotation.
  const escala = ctx.getTransform().a;
  for (const p of cena.prestadores) {
    const r = p.retangulo;
    rr(ctx, r.esquerda + 0.5, r.topo + 0.5, r.largura - 1, r.altura - 1, 9);
    ctx.fillStyle = cssDe(c.fundoDoPrestador);
    ctx.fill();
    ctx.lineWidth = 1;
    ctx.strokeStyle = cssDe(c.borda);
    ctx.stroke();
    if (!detalhe) continue;
    const cy = r.topo + r.altura / 2;
    // Keeps the shift, the scale and the round caps of the icon from reaching the shapes that
    // follow. The scale thins the pen too: 1.4 becomes 1.3125.
    ctx.save();
    ctx.translate(r.esquerda + 8, cy - 7.5);
    ctx.scale(0.9375, 0.9375);
    ctx.lineWidth = 1.4;
    ctx.lineCap = ctx.lineJoin = 'round';
    ctx.strokeStyle = cssDe(c.textoFraco);
    ctx.stroke(caminhoDoPredio());
    ctx.restore();
    // Centres the two texts as one block: heights of 16 and 14 start 15 above the middle.
    const topo = cy - (p.textoDoNome.altura + p.textoDoServico.altura) / 2;
    texto(ctx, p.textoDoNome, r.esquerda + 30, topo, true);
    texto(ctx, p.textoDoServico, r.esquerda + 30, topo + p.textoDoNome.altura, true);
  }
  for (const x of cena.caixas) {
    const r = x.retangulo;
    const k = x.conteudo;
    for (const [cor, raio] of [[0x0d0f172a, 2], [0x080f172a, 1]] as const) {
      ctx.save();
      ctx.shadowColor = cssDe(cor);
      // The canvas blurs with a sigma of half shadowBlur, hence the doubling. A raio of 2 gives a
      // sigma of 1.6547 and so a blur of about 3.31 at scale 1.
      ctx.shadowBlur = 2 * (raio * 0.57735 + 0.5) * escala;
      // The shape lies far away; its shadow, moved back, is all that lands here.
      ctx.shadowOffsetX = 100_000 * escala;
      ctx.shadowOffsetY = escala;
      rr(ctx, r.esquerda - 100_000, r.topo, r.largura, r.altura, 10);
      ctx.fillStyle = '#000';
      ctx.fill();
      ctx.restore();
    }
    const fundo = c.fundoDa(k);
    rr(ctx, r.esquerda, r.topo, r.largura, r.altura, 10);
    ctx.fillStyle = cssDe(fundo);
    ctx.fill();
    // The inset is half the pen width, so the outer edge of the border falls exactly on the edge
    // of the box, and the radius shrinks by the same 0.75.
    rr(ctx, r.esquerda + 0.75, r.topo + 0.75, r.largura - 1.5, r.altura - 1.5, 9.25);
    ctx.lineWidth = 1.5;
    // A dashed border marks aContratar. Otherwise only the equipe tone shows a border of its own
    // colour; the others repeat the fill and show none.
    if (k.aContratar) {
      ctx.setLineDash([3, 3]);
      ctx.strokeStyle = cssDe(k.tom === TomDaCaixa.diretoria ? c.marinho : k.cor);
    } else ctx.strokeStyle = cssDe(k.tom === TomDaCaixa.equipe ? k.cor : fundo);
    ctx.stroke();
    // Without this the ring below and all later strokes would be dashed.
    ctx.setLineDash([]);
    const marca = k.mudanca === null ? null : k.mudanca === 'novo' ? c.fundoDoNovo : c.fundoDoMudou;
    if (marca !== null) {
      // A 3-wide pen centred 1.5 outside the box covers the band from its edge to 3 beyond.
      rr(ctx, r.esquerda - 1.5, r.topo - 1.5, r.largura + 3, r.altura + 3, 11.5);
      ctx.lineWidth = 3;
      ctx.strokeStyle = cssDe(marca);
      ctx.stroke();
    }
    if (k.corDoAlerta !== null) {
      // The larger disc goes first and leaves a ring 2 wide around the dot.
      for (const [raio, cor] of [[5.5, c.superficie], [3.5, k.corDoAlerta]] as const) {
        ctx.beginPath();
        ctx.arc(r.direita - 12, r.topo + 12, raio, 0, Math.PI * 2);
        ctx.fillStyle = cssDe(cor);
        ctx.fill();
      }
    }
    if (!detalhe) continue;
    const linhas = [x.textoDoNome, x.textoDaLinha, x.textoEmAberto].filter((t): t is TextoDisposto => t !== null);
    // Gaps lie only between lines. Three lines of 16 make 54, and in a box 80 high the first
    // starts at 11.5 + (80 - 22 - 54) / 2 = 13.5 below the top.
    const h = linhas.reduce((s, t) => s + t.altura, 0) + 3 * (linhas.length - 1);
    let y = r.topo + 11.5 + (r.altura - 22 - h) / 2;
    for (const t of linhas) {
      texto(ctx, t, r.esquerda + (r.largura - t.largura) / 2, y, true);
      y += t.altura + 3;
    }
    if (k.aContratar) {
      rr(ctx, r.esquerda - 4.5, r.topo - 6.5, etiqueta.larguraIntrinseca + 10, etiqueta.altura + 4, 5);
      ctx.fillStyle = cssDe(c.etiqueta);
      ctx.fill();
      texto(ctx, etiqueta, r.esquerda + 0.5, r.topo - 4.5, false);
    }
    if (marca !== null && x.textoDaMudanca !== null) {
      const t = x.textoDaMudanca;
      // The tag is anchored at its right edge and grows to the left: a text 40 wide gives 56, with
      // 8 of padding on each side.
      const w = t.larguraIntrinseca + 16;
      rr(ctx, r.direita + 4.5 - w, r.topo - 7.5, w, t.altura + 4, 32);
      ctx.fillStyle = cssDe(marca);
      ctx.fill();
      texto(ctx, t, r.direita + 4.5 - w + 8, r.topo - 5.5, false);
    }
  }
  if (!detalhe) return;
  // The arrows are walked again here so that their handles and labels lie over the boxes.
  for (const s of cena.setas) {
    ctx.lineWidth = 1;
    if (s.retanguloDaAlca !== null) {
      const a = s.retanguloDaAlca;
      for (const [raio, tipo] of [[6, 'f'], [5.5, 's']] as const) {
        ctx.beginPath();
        ctx.arc(a.esquerda + 6, a.topo + 6, raio, 0, Math.PI * 2);
        if (tipo === 'f') {
          ctx.fillStyle = cssDe(c.fundoDoRotulo);
          ctx.fill();
        } else {
          ctx.strokeStyle = cssDe(c.bordaDoRotulo);
          ctx.stroke();
        }
      }
    }
    const r = s.retanguloDoRotulo;
    if (r !== null && s.textoDoRotulo !== null) {
      rr(ctx, r.esquerda, r.topo, r.largura, r.altura, 32);
      ctx.fillStyle = cssDe(c.fundoDoRotulo);
      ctx.fill();
      rr(ctx, r.esquerda + 0.5, r.topo + 0.5, r.largura - 1, r.altura - 1, 32);
      ctx.strokeStyle = cssDe(c.bordaDoRotulo);
      ctx.stroke();
      texto(ctx, s.textoDoRotulo, r.esquerda + 9, r.topo + 2, false);
    }
  }
  for (const p of cena.pilulas) {
    const r = p.retangulo;
    rr(ctx, r.esquerda, r.topo, r.largura, r.altura, 32);
    ctx.fillStyle = cssDe(c.superficie);
    ctx.fill();
    rr(ctx, r.esquerda + 0.5, r.topo + 0.5, r.largura - 1, r.altura - 1, 32);
    ctx.lineWidth = 1;
    ctx.strokeStyle = cssDe(c.borda);
    ctx.stroke();
    const w = p.texto.larguraIntrinseca;
    // The chevron takes 7 and the gap 4, hence 11. With a text 13 wide the group is 24, so it
    // starts 12 left of the centre.
    const x0 = r.esquerda + r.largura / 2 - (w + 11) / 2;
    const cy = r.topo + r.altura / 2;
    // Canvas y grows downwards, so a positive value puts the tip of the chevron at the bottom and
    // a negative one at the top.
    const d = p.recolhida ? 1.75 : -1.75;
    ctx.beginPath();
    ctx.moveTo(x0, cy - d);
    ctx.lineTo(x0 + 3.5, cy + d);
    ctx.lineTo(x0 + 7, cy - d);
    ctx.lineWidth = 1.4;
    ctx.lineCap = ctx.lineJoin = 'round';
    ctx.strokeStyle = cssDe(c.textoFraco);
    ctx.stroke();
    ctx.lineCap = 'butt';
    ctx.lineJoin = 'miter';
    texto(ctx, p.texto, x0 + 11, cy - p.texto.altura / 2, false);
  }
}
