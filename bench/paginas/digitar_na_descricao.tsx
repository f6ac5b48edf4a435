// One activity of a description filled to real size, typed into through the section fields, the session's
// reducer, the draft and the render (modo=campos), or a bare controlled list of the same items (modo=nua).
import '../../src/dominio/texto/tabelas_instaladas';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { CampoRotulado, descricaoVazia, Trecho, autonomia } from '../../src/dominio/descricao/descricao_de_cargo';
import { EventoDaEdicaoAbrir } from '../../src/dominio/tela/edicao_da_descricao/eventos';
import { ModoDaDescricao, SecaoEmEdicao } from '../../src/dominio/tela/edicao_da_descricao/listas';
import { ContextoDosQuadros } from '../../src/nucleo/plataforma/quadros';
import { ContextoDaMidia } from '../../src/visual/midia';
import { CamadasDoApp } from '../../src/visual/camadas/camadas_do_app';
import { MidiaDoNavegador } from '../../src/web/midia_do_navegador';
import { quadrosDoNavegador } from '../../src/web/quadros_do_navegador';
import { CamposDaSecao } from '../../src/areas/cargos/descricao/edicao/campos_da_secao';
import { ContextoDaSessaoDaEdicao } from '../../src/areas/cargos/descricao/edicao/contexto_da_sessao';
import { textoDoRascunho } from '../../src/areas/cargos/descricao/edicao/escopo_da_edicao';
import { SessaoDaEdicao } from '../../src/areas/cargos/descricao/edicao/sessao_da_edicao';

/**
 * Only "nua" selects the bare list; another value takes the session path.
 */
const MODO = new URLSearchParams(location.search).get('modo') ?? 'campos';
let semente = 7;
/**
 * The mask keeps 31 bits, so the state is never negative and the quotient stays within 0 to 1. The
 * seed is fixed, so a reload builds the same texts and both modes type into the same activities.
 */
const sorte = () => ((semente = (semente * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff);
const palavras = ['forno', 'massa', 'fermentação', 'qualidade', 'higiene', 'produção', 'turno', 'pedido', 'loja', 'estoque', 'receita', 'equipe'];
const texto = (i: number) => {
  // Lengths start at 300 characters and spread over about 200 more. Words are added until the
  // target is reached, and the slice then cuts to exactly that length, even in the middle of a
  // word.
  const alvo = 300 + Math.floor(sorte() * 200);
  let t = `Atividade ${i}:`;
  while (t.length < alvo) t += ` ${palavras[Math.floor(sorte() * palavras.length)]}`;
  return t.slice(0, alvo);
};
/**
 * desde shifts the number in the text, so trechos(8, 200) yields "Atividade 200:" to "Atividade
 * 207:". The flag is true at i = 0, 5, 10 and so on, which makes 12 of the 60 activities.
 */
const trechos = (n: number, desde: number) => Array.from({ length: n }, (_, i) => new Trecho(texto(desde + i), i % 5 === 0));
const base = descricaoVazia();
/**
 * The fields draw from one shared sequence in the order written here, so moving a field or
 * changing a count alters the texts of those after it.
 */
const descricao = base.copyWith({
  familia: 'Produção',
  missao: new Trecho(texto(0), false),
  atividades: trechos(60, 1),
  requisitos: base.requisitos.map((c, i) => new CampoRotulado(c.rotulo, texto(100 + i), false)),
  competenciasTecnicas: trechos(8, 200),
  competenciasComportamentais: trechos(8, 300),
  responsabilidades: base.responsabilidades.map((c, i) => new CampoRotulado(c.rotulo, texto(400 + i), false)),
  autonomia: autonomia(new Trecho(texto(500), false), new Trecho(texto(501), false)),
  condicoes: base.condicoes.map((c, i) => new CampoRotulado(c.rotulo, texto(600 + i), false)),
  indicadores: trechos(6, 700),
});
const DONO = ['org', null, 'cargo', 'pessoa'] as const;

function Nua() {
  // The initializer is a function, so the texts are copied out of the description once and not on
  // each keystroke. A change replaces one entry in a new array and renders the whole list again.
  // Index keys are enough because items are never added, removed or moved.
  const [itens, setItens] = useState(() => descricao.atividades.map((t) => t.texto));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      {itens.map((t, i) => (
        <textarea key={i} aria-label={`Atividade ${i + 1}`} rows={2} value={t} onChange={(e) => setItens((v) => v.map((x, k) => (k === i ? e.target.value : x)))} />
      ))}
    </div>
  );
}

function Campos({ sessao }: { readonly sessao: SessaoDaEdicao }) {
  return (
    <ContextoDaSessaoDaEdicao.Provider value={sessao}>
      <div style={{ padding: 16 }}>
        <CamposDaSecao />
      </div>
    </ContextoDaSessaoDaEdicao.Provider>
  );
}

let corpo;
if (MODO === 'nua') corpo = <Nua />;
else {
  // Both callbacks return promises that never settle, so no save or undo can complete while typing
  // is being measured.
  const sessao = new SessaoDaEdicao(ModoDaDescricao.cenario, null, descricao, null, {
    salvar: () => new Promise(() => {}),
    desfazer: () => new Promise(() => {}),
  });
  // The draft is made again on every change, as the edit scope does.
  let guardado: string | null = null;
  // Subscribed before the section is opened below, so a notification sent by that event is not
  // missed.
  sessao.subscribe(() => {
    guardado = textoDoRascunho(sessao, DONO);
  });
  // A function rather than a number, so the caller reads the length of the latest draft; it gives
  // 0 until one has been made.
  Object.assign(window, { tamanhoDoRascunho: () => guardado?.length ?? 0 });
  // Applied before the render, so the first picture is drawn from a session that has already
  // received it.
  sessao._aplicar(new EventoDaEdicaoAbrir(SecaoEmEdicao.atividades));
  corpo = <Campos sessao={sessao} />;
}

createRoot(document.getElementById('raiz')!).render(
  <ContextoDosQuadros.Provider value={quadrosDoNavegador()}>
    <ContextoDaMidia.Provider value={new MidiaDoNavegador()}>
      <CamadasDoApp filho={corpo} />
    </ContextoDaMidia.Provider>
  </ContextoDosQuadros.Provider>,
);
// render only schedules the work and returns, so the flag waits for a frame callback instead of
// being set at once.
requestAnimationFrame(() => Object.assign(window, { bancoPronto: true }));
