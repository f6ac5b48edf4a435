// A screen that observes one position through the read cache, and a write that renames it, against the stand-in.
import './aparelho_da_pagina';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { EfeitoDaEscrita } from '../../src/api/escrita';
import { Invalidacao } from '../../src/api/invalidacao';
import { lerInteiro, lerObjeto, lerTexto } from '../../src/api/leitores';
import { Transporte } from '../../src/api/transporte';
import { Consulta } from '../../src/api/consulta';
import { LeituraPronta } from '../../src/api/consulta';
import { ContextoDoTransporte, ProvedorDasLeituras } from '../../src/nucleo/leituras/provedor_das_leituras';
import { TelaMostrada } from '../../src/nucleo/leituras/tela_mostrada';
import { useLeitura } from '../../src/nucleo/leituras/usar_leitura';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';

/**
 * The ids come from the page's own address, so a test can point the same page at another record;
 * with no parameters it reads position c1 of org-1. The ?? falls back only when a parameter is
 * absent, not when it is present without a value.
 */
const parametros = new URLSearchParams(window.location.search);
const organizacaoId = parametros.get('org') ?? 'org-1';
const cargoId = parametros.get('cargo') ?? 'c1';

/**
 * Defined once at module level; Cargo binds it to its ids with com(...) on each render.
 */
const cargo = new Consulta<{ organizacaoId: string; cargoId: string }, { nome: string; leituras: number }>({
  nome: 'teste/leituras/ver',
  // The cancel signal and the deadline must be passed on to chamar, or the request would run
  // without the limits its caller set.
  leitor: (t, entrada, { cancelar, prazo }) =>
    t.chamar(
      'teste/leituras',
      'ver',
      entrada,
      (v) => {
        // The reply has no known shape until it is read here, so every field the screen uses must
        // go through one of these readers.
        const o = lerObjeto(v, '');
        return { nome: lerTexto(o['nome'], '.nome'), leituras: lerInteiro(o['leituras'], '.leituras') };
      },
      { cancelar, prazo },
    ),
});

/**
 * One transport serves both sides: Pagina hands it to the provider for the reads, and Renomear
 * calls it directly for the write.
 */
const transporte = new Transporte(window.location.origin, new ClienteHttpDoNavegador(), { cabecalhos: async () => new Map() });

function Cargo() {
  const estado = useLeitura(cargo.com({ organizacaoId, cargoId }));
  // Every state other than LeituraPronta shows this same text, so it does not tell a test why
  // there is no value yet.
  if (!(estado instanceof LeituraPronta)) return <p aria-live="polite">Carregando…</p>;
  return <h1 aria-live="polite">{estado.valor.nome}</h1>;
}

function Renomear() {
  const [nome, setNome] = useState('');
  const [situacao, setSituacao] = useState('');
  const renomear = async () => {
    try {
      // The reply is dropped by () => null, and nothing here touches the heading. The declared
      // effect, naming this organisation, is the only link between the write and the read that
      // Cargo observes.
      await transporte.chamar('teste/leituras', 'renomear', { organizacaoId, cargoId, nome }, () => null, {
        efeito: new EfeitoDaEscrita(organizacaoId, new Set([Invalidacao.organizacao])),
      });
      setSituacao('Salvo.');
    } catch (e) {
      setSituacao(String(e));
    }
  };
  return (
    <form
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // typed name and the cache.
        e.preventDefault();
        // The promise can be left unawaited because renomear catches its own failures and shows
        // them in the output.
        void renomear();
      }}
    >
      <label>
        Novo nome <input value={nome} onChange={(e) => setNome(e.target.value)} />
      </label>
      <button type="submit">Renomear</button>
      <output>{situacao}</output>
    </form>
  );
}

/**
 * Renomear sits outside TelaMostrada, so a test can rename the position while the screen that
 * reads it is marked as not shown, then show it again.
 */
function Pagina() {
  const [mostrada, setMostrada] = useState(true);
  return (
    <ContextoDoTransporte.Provider value={transporte}>
      <ProvedorDasLeituras organizacaoId={organizacaoId}>
        <label>
          <input type="checkbox" checked={mostrada} onChange={(e) => setMostrada(e.target.checked)} /> Tela mostrada
        </label>
        <TelaMostrada mostrada={mostrada}>
          <Cargo />
        </TelaMostrada>
        <Renomear />
      </ProvedorDasLeituras>
    </ContextoDoTransporte.Provider>
  );
}

createRoot(document.getElementById('raiz')!).render(<Pagina />);
// render only schedules the first paint, so this mark says that the module ran to its end, not
// that the position has loaded.
document.body.dataset['pronto'] = 'sim';
