// The data grid for the browser tests: a grouped table that flows in the page, and a long one in a box.
import './aparelho_da_pagina';
import { useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ContextoDosQuadros } from '../../src/nucleo/plataforma/quadros';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { Tema } from '../../src/dominio/listas/tema';
import { CampoEmReais } from '../../src/visual/campos/campo_em_reais';
import { lerReais, reaisAceitos, textoDosCentavosPadrao } from '../../src/visual/campos/leitura_de_reais';
import { AvisoMelhorNoComputador } from '../../src/visual/tabela/aviso_melhor_no_computador';
import { Tabela, type ColunaDaTabela } from '../../src/visual/tabela/tabela';
import { cor } from '../../src/visual/tema';
import { quadrosDoNavegador } from '../../src/web/quadros_do_navegador';

/**
 * Renders two tables over generated rows. The short one splits 8 rows into four groups and opens
 * at most one row's detail at a time; the long one puts 2000 rows with an editable amount in a box
 * of fixed size. The page component holds the open row, the amounts and the refused texts, and
 * rebuilds the columns on each render so that their cells see the current state.
 */
interface Cargo {
  readonly id: string;
  readonly nome: string;
  readonly cbo: string;
  readonly classe: number;
}

const NOMES = ['Analista de Sistemas', 'Coordenadora de Logística', 'Técnico de Manutenção', 'Gerente Comercial', 'Assistente Administrativo', 'Engenheira de Processos'];
/**
 * Rows depend only on their index, so each load gives the same ones. Index 7 becomes c7,
 * "Coordenadora de Logística 2", with cbo 212412 and classe 4.
 */
const cargos = (n: number): Cargo[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `c${i}`,
    nome: `${NOMES[i % NOMES.length]} ${Math.floor(i / NOMES.length) + 1}`,
    cbo: String(212405 + i),
    classe: (i % 4) + 1,
  }));

const params = new URLSearchParams(location.search);
/**
 * Any value other than escuro, or none, gives the light theme.
 */
const tema = params.get('tema') === 'escuro' ? Tema.escuro : Tema.claro;
const quadros = quadrosDoNavegador();

function Pagina() {
  const poucos = useMemo(() => cargos(8), []);
  // Kept across renders, so that typing an amount does not build 2000 new rows or change their
  // identity.
  const muitos = useMemo(() => cargos(2000), []);
  const [aberto, setAberto] = useState<string | null>(null);
  // Keyed by row id. A row never edited has no entry, and the cell reads that as null, just like a
  // cleared amount.
  const [salarios, setSalarios] = useState(() => new Map<string, number | null>());
  // Held apart from the amounts, so setting or clearing a refused text leaves the row's amount as
  // it was.
  const [invalidos, setInvalidos] = useState(() => new Map<string, string | null>());

  const colunas: ColunaDaTabela<Cargo>[] = [
    { titulo: 'Cargo', texto: (c) => c.nome, largura: { minima: 200 } },
    { titulo: 'CBO', texto: (c) => c.cbo, largura: { fixa: 104 } },
    { titulo: 'Classe', texto: (c) => String(c.classe), largura: { fixa: 96 }, alinhamento: 'fim' },
    {
      titulo: '',
      // This column has no text of its own; what it shows comes from celula.
      texto: () => '',
      interativa: true,
      largura: { fixa: 120 },
      // One id is held for the whole table: pressing the open row's button closes it, and pressing
      // another row's moves the detail there.
      celula: (c) => (
        <button type="button" onClick={() => setAberto((a) => (a === c.id ? null : c.id))}>
          {aberto === c.id ? 'Fechar' : 'Detalhes'}
        </button>
      ),
    },
  ];
  const colunasLongas: ColunaDaTabela<Cargo>[] = [
    { titulo: 'Cargo', texto: (c) => c.nome, largura: { minima: 240 } },
    { titulo: 'CBO', texto: (c) => c.cbo, largura: { fixa: 104 } },
    { titulo: 'Relevância', texto: (c) => String(c.classe * 10), largura: { fixa: 112 }, alinhamento: 'fim' },
    {
      titulo: 'Salário',
      // The plain text is the raw number of cents, or empty when there is none; the formatted
      // amount appears only in the field that celula draws.
      texto: (c) => String(salarios.get(c.id) ?? ''),
      interativa: true,
      largura: { minima: 200 },
      // Both handlers copy the Map, because React would skip the render if the same one came back
      // changed. Starting from the previous state keeps two changes made before a render from
      // overwriting each other.
      celula: (c) => (
        <CampoEmReais
          rotulo={`Salário de ${c.nome}`}
          centavos={salarios.get(c.id) ?? null}
          ler={lerReais}
          formatar={textoDosCentavosPadrao}
          aceitos={reaisAceitos}
          textoInvalido={invalidos.get(c.id) ?? null}
          aoMudar={(v) => setSalarios((m) => new Map(m).set(c.id, v))}
          aoTextoInvalido={(t) => setInvalidos((m) => new Map(m).set(c.id, t))}
        />
      ),
    },
    { titulo: 'Diferença', texto: (c) => `${c.classe * 3}% acima`, largura: { minima: 160 } },
  ];

  // The 8 short rows fall two to a group; classe 1, for example, gets c0 and c4. The long table
  // sits in a box 420 high and 500 wide, narrower than its minimum of 736.
  return (
    <AplicacaoDoTema tema={tema}>
      <ContextoDosQuadros.Provider value={quadros}>
        <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 24, background: cor('fundo'), color: cor('texto'), fontFamily: 'Figtree, system-ui, sans-serif' }}>
          <h1 style={{ margin: 0, fontSize: 20 }}>Tabela</h1>
          <h2 style={{ margin: 0, fontSize: 17 }}>Cargos</h2>
          <AvisoMelhorNoComputador mensagem="Esta tabela é melhor de editar no computador. Aqui, você edita uma linha por vez." />
          <button type="button">Antes da tabela</button>
          <Tabela
            rotulo="Cargos por classe"
            colunas={colunas}
            chave={(c) => c.id}
            larguraMinima={480}
            grupos={[1, 2, 3, 4].map((n) => ({ chave: `classe-${n}`, titulo: `Classe ${n}`, linhas: poucos.filter((c) => c.classe === n) }))}
            detalheDaLinha={(c) => (aberto === c.id ? <p style={{ margin: 0 }}>Detalhes de {c.nome}</p> : null)}
            rodape={['Total', '', String(poucos.length)]}
          />
          <button type="button">Depois da tabela</button>
          <div style={{ height: 420, width: 500 }} data-testid="caixa-longa">
            <Tabela rotulo="Posicionamento" colunas={colunasLongas} chave={(c) => c.id} larguraMinima={736} linhas={muitos} alturaLimitada />
          </div>
        </main>
      </ContextoDosQuadros.Provider>
    </AplicacaoDoTema>
  );
}

createRoot(document.getElementById('raiz')!).render(<Pagina />);
