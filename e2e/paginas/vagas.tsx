// The vacancy editing of one position against the stand-in, over the real read cache and a drawing's save
// queue: the vacancy wrapper around a small stand-in of the position card, which lists the rows as the card
// does (through the card's slot), shows the wrapper's notice, and is always editing.
import './aparelho_da_pagina';
import { usarNavegacaoDaMemoria } from './paginas_da_pilha';
import { SessaoDaPagina } from './sessao_da_pagina';
import { useMemo, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { LeituraPronta } from '../../src/api/consulta';
import { OrganogramaTela, OrganogramaTelaVerEntrada, type TelaDoOrganograma, type TelaDoOrganogramaCargo } from '../../src/api/gerado/organograma/tela';
import { ConexaoCubit } from '../../src/nucleo/conexao/conexao_cubit';
import { ContextoDaConexao } from '../../src/nucleo/conexao/contexto_da_conexao';
import { useArmazemDeLeituras } from '../../src/nucleo/leituras/provedor_das_leituras';
import { useLeitura } from '../../src/nucleo/leituras/usar_leitura';
import { GravacaoDaTela } from '../../src/app/organograma/gravacao_da_tela';
import { FichaEditando, VagaNaFicha, VagasEditaveisNaFicha, type Observavel } from '../../src/areas/organograma/lugares_da_ficha';
import { ContextoDosQuadros } from '../../src/nucleo/plataforma/quadros';
import { ContextoDaNavegacao } from '../../src/app/roteador/navegacao';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from '../../src/app/saida/guardas_de_saida';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { Tema } from '../../src/dominio/listas/tema';
import { naTelaEditavel } from '../../src/areas/organograma/vagas/vagas_de_teste';
import { VagasNaFicha } from '../../src/areas/organograma/vagas/vagas_na_ficha';
import { prepararAnunciador } from '../../src/visual/anunciador';
import { CamadasDoApp } from '../../src/visual/camadas/camadas_do_app';
import { ContextoDaNavegacao as ContextoDaNavegacaoDasCamadas, type NavegacaoDasCamadas } from '../../src/visual/camadas/navegacao_das_camadas';
import { Aviso, TipoDoAviso } from '../../src/visual/exibicao/aviso';
import { AvatarDoOcupante, TamanhoDoAvatar } from '../../src/visual/exibicao/iniciais';
import { HospedeiroDoAvisoFlutuante } from '../../src/visual/gravacao/hospedeiro_do_aviso';
import { RotaDoAviso } from '../../src/visual/gravacao/rota_do_aviso';
import { Linha } from '../../src/visual/listas/linha';
import { cor } from '../../src/visual/tema';
import { conexaoDoNavegador } from '../../src/web/aparelho_do_navegador';
import { ligarAvisoAoFecharAAba, ouvirSaidaDoApp } from '../../src/web/saida_io';
import { quadrosDoNavegador } from '../../src/web/quadros_do_navegador';

/**
 * Tells the type checker about the function Pagina puts on window; it adds nothing at run time.
 */
declare global {
  interface Window {
    __outraGravacao: (ms: number) => void;
  }
}

prepararAnunciador();
const parametros = new URLSearchParams(window.location.search);
/**
 * Null when the address has no desenho, and passed on as null in the query's entry.
 */
const desenhoId = parametros.get('desenho');
const nomeDoCargo = parametros.get('cargo') ?? '';
/**
 * Only the exact value 'escuro' gives the dark theme; anything else, or no parameter, gives the
 * light one.
 */
const tema = parametros.get('tema') === 'escuro' ? Tema.escuro : Tema.claro;
const quadros = quadrosDoNavegador();
const conexao = new ConexaoCubit(conexaoDoNavegador());
const guardas = new GuardasDeSaida({ ligarAviso: () => ligarAvisoAoFecharAAba(), ouvirSaidaDoApp: (f) => ouvirSaidaDoApp(f) });
/**
 * The value never changes, so ouvir has nobody to notify and hands back an unsubscribe that does
 * nothing.
 */
const sempre: Observavel<boolean> = { valor: true, ouvir: () => () => {} };
const camadas: NavegacaoDasCamadas = { endereco: () => '/organizacoes/org-aurora', ouvirEndereco: () => () => {}, empurrarPagina: () => ({ tirar: () => {} }) };

/**
 * Draws one row per vacancy. What VagasEditaveisNaFicha.usar gives decides how: its editable row
 * is used where it supplies one, and a plain Linha takes its place otherwise.
 */
function FichaDeTeste({ cargo }: { readonly cargo: TelaDoOrganogramaCargo }) {
  const vagas = VagasEditaveisNaFicha.usar();
  // Subscribes to the wrapper's notice so that a new one redraws the card. Both functions cope
  // with a missing wrapper: the first returns an empty unsubscribe, the second null. React
  // compares snapshots by identity, so valor must return the same object until the notice really
  // changes.
  const aviso = useSyncExternalStore(
    (o) => vagas?.aviso.ouvir(o) ?? (() => {}),
    () => vagas?.aviso.valor ?? null,
  );
  // Keeps the row count between 0 and 999: -1 gives no rows and 1200 gives 999.
  const total = Math.max(0, Math.min(999, cargo.vagas));
  const linhas = Array.from({ length: total }, (_, i) => {
    // Occupants fill the first rows and the rest are open. With 3 vacancies and 1 occupant, row 0
    // shows the occupant and rows 1 and 2 read 'Vaga em aberto'. Occupants beyond the total get no
    // row.
    const o = cargo.ocupantes[i] ?? null;
    // Three cases, tested in this order: no occupant, an occupant whose name is null or empty, and
    // a named one. The detail below follows the same split, so title and detail agree.
    const titulo = o === null ? 'Vaga em aberto' : o.nome === null || o.nome === '' ? 'PJ sem nome' : o.nome;
    const detalhe = o === null ? 'A contratar' : o.nome === null || o.nome === '' ? 'Nome não cadastrado' : 'Ocupante';
    const vaga = new VagaNaFicha(i, total, o, titulo, detalhe, o?.nome ?? null, o === null);
    // Null here means there is no editable row for this vacancy, which selects the plain one
    // below.
    const editavel = vagas?.linhaEditavel(vaga) ?? null;
    return (
      <div key={`vaga:${i}`} role="listitem">
        {editavel ?? <Linha titulo={titulo} detalhe={detalhe} inicio={<AvatarDoOcupante vago={o === null} nome={o?.nome ?? null} tamanho={TamanhoDoAvatar.grande} />} primeira={i === 0} />}
      </div>
    );
  });
  // When the notice holds both an error and a success text, only the error is shown, because it is
  // tested first.
  return (
    <section aria-label={cargo.nome} style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>{cargo.nome}</h1>
      <h2 style={{ margin: 0, fontSize: 16 }}>Vagas e ocupantes</h2>
      <div>
        {aviso?.erro != null ? <Aviso tipo={TipoDoAviso.erro} texto={aviso.erro} /> : aviso?.aviso != null ? <Aviso tipo={TipoDoAviso.sucesso} texto={aviso.aviso} /> : null}
      </div>
      <div role="list" style={{ border: `1px solid ${cor('borda')}`, borderRadius: 8 }}>
        {linhas}
      </div>
    </section>
  );
}

function Pagina() {
  const armazem = useArmazemDeLeituras();
  // The key is built once. Its parts are constants of the page, so the empty dependency list
  // cannot go stale, and the same key serves both the read and the editable screen.
  const chave = useMemo(() => OrganogramaTela.consultaDeVer.com(new OrganogramaTelaVerEntrada({ organizacaoId: 'org-aurora', desenhoId })), []);
  // The initializer runs once per mount, so every render works with the same queue. Building it in
  // the render body would give each render a fresh queue, cut off from saves still waiting in the
  // old one.
  const [gravacao] = useState(
    () =>
      new GravacaoDaTela({
        // Asks the store to postpone re-reads of this organization and returns the function that
        // lets them go again; whoever calls it must run that function to end the postponement.
        segurarReleituras: () => {
          const a = armazem.adiarReleitura('org-aurora');
          return () => a.soltar();
        },
        // Leaves the kind of the queue's latest notice on the body, where a test can read it
        // without any visible element.
        avisar: (a) => {
          document.body.dataset['avisoDaFila'] = a.caso;
        },
        // Reads the connection when asked, not when the queue was created, so a later drop or
        // return of the network is seen.
        temConexao: () => conexao.state,
      }),
  );
  // Another edit of the drawing that takes its time, queued by the test.
  window.__outraGravacao = (ms: number) => void gravacao.enfileirar(() => new Promise((pronto) => setTimeout(pronto, ms)));
  const estado = useLeitura(chave);
  // Every state other than a ready one shows this line, a failed read included. The early returns
  // come after all the hooks, whose order must be the same on each render.
  if (!(estado instanceof LeituraPronta)) return <p>Lendo…</p>;
  const modelo = estado.valor as TelaDoOrganograma;
  // Finds the position by its exact name, and the first one wins if two share it. An address
  // without cargo looks for an empty name.
  const cargo = modelo.cargos.find((c) => c.nome === nomeDoCargo);
  if (cargo === undefined) return <p>Sem o cargo {nomeDoCargo}</p>;
  // Rebuilt on each render from the model just read, while the queue and the key stay the same.
  const tela = naTelaEditavel('org-aurora', modelo, gravacao, chave);
  // The key on VagasNaFicha is the position's id, so a new read of the same position keeps the
  // wrapper's state, and a different position starts afresh.
  return (
    <FichaEditando.Provedor value={sempre}>
      <VagasNaFicha key={cargo.id} tela={tela} cargo={cargo} ficha={<FichaDeTeste cargo={cargo} />} />
    </FichaEditando.Provedor>
  );
}

function Navegacoes() {
  const navegacao = usarNavegacaoDaMemoria();
  return (
    <ContextoDaNavegacao.Provider value={navegacao}>
      <ContextoDaNavegacaoDasCamadas.Provider value={camadas}>
        <CamadasDoApp
          filho={
            <main>
              <Pagina />
            </main>
          }
        />
      </ContextoDaNavegacaoDasCamadas.Provider>
    </ContextoDaNavegacao.Provider>
  );
}

// The guards, frames and connection are created once at module level, so these providers pass the
// same objects for the whole life of the page.
createRoot(document.getElementById('raiz')!).render(
  <AplicacaoDoTema tema={tema}>
    <div style={{ minHeight: '100dvh', background: cor('fundo'), color: cor('texto') }}>
      <ContextoDasGuardasDeSaida.Provider value={guardas}>
        <ContextoDosQuadros.Provider value={quadros}>
          <ContextoDaConexao.Provider value={conexao}>
            <MemoryRouter initialEntries={['/organizacoes/org-aurora']}>
              <RotaDoAviso>
                <HospedeiroDoAvisoFlutuante>
                  <SessaoDaPagina email="marta@aurora.example" tema={tema}>
                    <Navegacoes />
                  </SessaoDaPagina>
                </HospedeiroDoAvisoFlutuante>
              </RotaDoAviso>
            </MemoryRouter>
          </ContextoDaConexao.Provider>
        </ContextoDosQuadros.Provider>
      </ContextoDasGuardasDeSaida.Provider>
    </div>
  </AplicacaoDoTema>,
);
