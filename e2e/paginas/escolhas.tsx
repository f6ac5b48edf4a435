// Pickers and special fields for the browser tests: the date field with its calendar.
import './aparelho_da_pagina';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ContextoDosQuadros } from '../../src/nucleo/plataforma/quadros';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { diaIso } from '../../src/dominio/datas/datas';
import { Tema } from '../../src/dominio/listas/tema';
import { CamadasDoApp } from '../../src/visual/camadas/camadas_do_app';
import { ContextoDaNavegacao } from '../../src/visual/camadas/navegacao_das_camadas';
import { CampoDeData } from '../../src/visual/campos/campo_de_data';
import { SeletorDeCor } from '../../src/visual/campos/seletor_de_cor';
import { lerCorDoSeletor } from '../../src/dominio/marca/marca';
import { Escolher } from '../../src/visual/escolhas/escolher';
import { FocoEntreAsFormas } from '../../src/visual/escolhas/foco_entre_as_formas';
import { Forma, usarForma } from '../../src/visual/medidas';
import { CaixaDeMarcar, Interruptor } from '../../src/visual/escolhas/linha_de_alternar';
import { ListaDeOpcoes, OpcaoDeEscolha } from '../../src/visual/escolhas/lista_de_opcoes';
import { RegistroDeCampos, type RegistroDeCamposState } from '../../src/visual/campos/registro_de_campos';
import { cor } from '../../src/visual/tema';
import { HistoricoDasCamadas } from '../../src/web/historico_das_camadas';
import { quadrosDoNavegador } from '../../src/web/quadros_do_navegador';

/**
 * Mounts a page of pickers, check boxes, a date field and a colour field, with the starting values
 * and the theme taken from the query string. Each component keeps its value in React state, while
 * module-level arrays and refs hold what a test needs to read from outside React. Change handlers
 * write to both, and window.escolhas exposes the outside half. The slow save is settled by hand:
 * the picker leaves its promise pending until the test calls soltar.
 */
const params = new URLSearchParams(location.search);
/**
 * The default applies only when the parameter is absent. With a fixed instant, the rule about past
 * days gives the same answer on whatever date the tests run.
 */
const agora = new Date(params.get('agora') ?? '2026-06-05T15:00:00Z');
/**
 * The wall clock stands still while monotonico keeps running. It turns milliseconds into whole
 * microseconds: 12.3456 ms becomes 12345.
 */
const relogio = { agora: () => agora, monotonico: () => Math.floor(performance.now() * 1000) };
const historico = new HistoricoDasCamadas();
const quadros = quadrosDoNavegador();
const registro: { current: RegistroDeCamposState | null } = { current: null };
/**
 * Kept apart from registro so that the colour field and the date field each report their own first
 * problem.
 */
const registroDaCor: { current: RegistroDeCamposState | null } = { current: null };
const mudancas: (string | null)[] = [];
const escolhas: string[] = [];
/**
 * Does nothing until a choice in "Responsável" replaces it with the function that settles that
 * save.
 */
let soltar = () => {};

const AREAS = ['Comercial', 'Operações', 'Pessoas', 'Financeiro', 'Tecnologia', 'Jurídico', 'Marketing', 'Logística', 'Compras'];
/**
 * Ids follow the position, so areas(3) gives a0, a1 and a2, and only a1 carries the extra text. An
 * n above 9 still gives nine options, because slice stops at the end of AREAS.
 */
const areas = (n: number) => AREAS.slice(0, n).map((a, i) => new OpcaoDeEscolha(`a${i}`, a, i === 1 ? 'Fábrica e armazém' : null));
const CARGOS = ['Analista', 'Coordenadora', 'Técnico', 'Gerente', 'Assistente'];
/**
 * Titles repeat every 5 options and levels change every 40. For i = 149 the id is c150, the label
 * "Assistente 150" and the group "Nível 4", since floor(149 / 40) + 1 = 4. Only c4 carries the
 * flag and its reason.
 */
const cargos = Array.from({ length: 200 }, (_, i) => new OpcaoDeEscolha(`c${i + 1}`, `${CARGOS[i % 5]} ${i + 1}`, null, `Nível ${Math.floor(i / 40) + 1}`, i === 3, i === 3 ? 'Cargo arquivado.' : null));
const cidades = Array.from({ length: 40 }, (_, i) => new OpcaoDeEscolha(`m${i + 1}`, `Cidade ${i + 1}`));
/**
 * p0 to p4 fall in "Comercial" and p5 to p9 in "Pessoas"; only the last one is flagged.
 */
const pessoas = Array.from({ length: 10 }, (_, i) => new OpcaoDeEscolha(`p${i}`, `Pessoa ${i + 1}`, null, i < 5 ? 'Comercial' : 'Pessoas', i === 9));

/**
 * Swaps a row of buttons for a picker when the layout changes between wide and narrow. The chosen
 * value lives here, above both forms, so it survives the swap. The picker gets setVersao twice, so
 * a choice reported through aoEscolherForaDaTela is stored the same way as an ordinary one.
 */
function VersaoEmDuasFormas() {
  const larga = usarForma() === Forma.larga;
  const [versao, setVersao] = useState<string | null>('a0');
  const opcoes = areas(3);
  return (
    <FocoEntreAsFormas
      larga={larga}
      filho={
        larga ? (
          <div role="group" aria-label="Versão (larga)" style={{ display: 'flex', gap: 8 }}>
            {opcoes.map((o) => (
              <button key={o.valor} type="button" aria-pressed={versao === o.valor} onClick={() => setVersao(o.valor)}>
                {o.rotulo}
              </button>
            ))}
          </div>
        ) : (
          <Escolher rotulo="Versão" opcoes={opcoes} valor={versao} aoMudar={setVersao} aoEscolherForaDaTela={setVersao} />
        )
      }
    />
  );
}

function Escolhas() {
  const [oito, setOito] = useState<string | null>(null);
  const [nove, setNove] = useState<string | null>('a1');
  // Starts far down the list of 200, so the selected option is not among the first ones.
  const [cargo, setCargo] = useState<string | null>('c150');
  const [lento, setLento] = useState<string | null>(null);
  // Makes the first settled save fail and the later ones succeed.
  const [falhar, setFalhar] = useState(true);
  // p9 starts marked although its option is the flagged one, which gives the list a marked entry
  // of that kind from the start.
  const [marcados, setMarcados] = useState<ReadonlySet<string>>(() => new Set(['p0', 'p1', 'p9']));
  const [aceito, setAceito] = useState(false);
  const [ligado, setLigado] = useState(false);
  const [corDaMarca, setCorDaMarca] = useState(params.get('cor') ?? '#5d6375');
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h2 style={{ margin: 0, fontSize: 17 }}>Escolher</h2>
      <Escolher rotulo="Área (8)" opcoes={areas(8)} valor={oito} aoMudar={(v) => { escolhas.push(v); setOito(v); }} />
      <Escolher rotulo="Área (9)" opcoes={areas(9)} valor={nove} aoMudar={(v) => { escolhas.push(v); setNove(v); }} ajuda="A área do cargo." />
      <Escolher rotulo="Cargo" opcoes={cargos} valor={cargo} aoMudar={(v) => { escolhas.push(v); setCargo(v); }} />
      <Escolher
        rotulo="Responsável"
        dica="Sem responsável"
        alertarVazio
        opcoes={areas(3)}
        valor={lento}
        aoMudar={(v) =>
          new Promise<void>((pronto, falha) => {
            // The test settles the save when it has seen it pending.
            soltar = () => {
              // falhar is the value from the render in which the choice was made. The first
              // choice, once released, rejects and clears the flag; a choice made after that
              // re-render resolves.
              if (falhar) {
                setFalhar(false);
                falha(new Error('recusado'));
              } else {
                // The value changes only on release, so the picker still receives the old one
                // while the save is pending.
                setLento(v);
                pronto();
              }
            };
          })
        }
      />
      <Escolher rotulo="Desligado" opcoes={areas(3)} valor="a0" aoMudar={() => {}} desligado />
      <Escolher rotulo="Cidade" opcoes={cidades} valor={null} aoMudar={(v) => { escolhas.push(v); }} />
      <VersaoEmDuasFormas />
      <h2 style={{ margin: 0, fontSize: 17 }}>Participantes</h2>
      <ListaDeOpcoes
        opcoes={pessoas}
        rotulo="Participantes"
        modo="varias"
        marcados={marcados}
        aoMarcar={setMarcados}
        marcarGrupo={() => 'marcar a área'}
        rolagem="daTela"
      />
      <CaixaDeMarcar rotulo="Cargo externo (PJ)" descricao="Vagas ocupadas por pessoas sem vínculo CLT." marcada={aceito} aoMudar={setAceito} />
      <CaixaDeMarcar rotulo="Marcar como “a validar”" marcada={false} aoMudar={() => {}} motivo="Atualize o app para aplicar esta mudança." />
      <Interruptor rotulo="Com os valores em reais" ligado={ligado} aoMudar={setLigado} />
      <RegistroDeCampos registro={registroDaCor}>
        <SeletorDeCor rotulo="Cor da marca" valor={corDaMarca} amostras={['#1F4E99', '#13734b', '#b42318', '#fde8ee']} ler={lerCorDoSeletor} aoMudar={setCorDaMarca} />
      </RegistroDeCampos>
      <p data-testid="cor">{corDaMarca}</p>
    </section>
  );
}

function Pagina() {
  const [valor, setValor] = useState<string | null>(params.get('valor'));
  // The day check compares ISO strings, which sort in date order: if hoje is "2026-06-05", then
  // "2026-06-04" is refused and "2026-06-05" itself passes.
  const hoje = diaIso(agora);
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16, background: cor('fundo'), color: cor('texto'), fontFamily: 'Figtree, system-ui, sans-serif', minHeight: '100vh', boxSizing: 'border-box' }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>Escolhas</h1>
      <RegistroDeCampos registro={registro}>
        <CampoDeData
          rotulo="Prazo (opcional)"
          valor={valor}
          semData="sem prazo"
          primeiro={params.get('primeiro')}
          ultimo={params.get('ultimo')}
          relogio={relogio}
          erroDoDia={(iso) => (iso < hoje ? 'O prazo precisa ser de hoje em diante.' : null)}
          aoMudar={(v) => {
            // Recorded in the handler and not in a state updater, which StrictMode may call twice.
            mudancas.push(v);
            setValor(v);
          }}
        />
      </RegistroDeCampos>
      <button type="button">Depois do campo</button>
      <p data-testid="valor">{valor ?? 'nenhum'}</p>
      <Escolhas />
    </main>
  );
}

// soltar is wrapped so that the variable is read at call time; passing it directly would freeze
// the initial empty function. The arrays are shared by reference and show later pushes. While a
// registry ref is null, problema gives null and the focus calls do nothing.
Object.assign(window, { escolhas: { mudancas, escolhas, soltar: () => soltar(), problema: () => registro.current?.primeiroProblema ?? null, focarOProblema: () => registro.current?.focarOPrimeiroProblema(), focarOProblemaDaCor: () => registroDaCor.current?.focarOPrimeiroProblema() } });

createRoot(document.getElementById('raiz')!).render(
  <StrictMode>
    <ContextoDosQuadros.Provider value={quadros}>
      <ContextoDaNavegacao.Provider value={historico}>
        <AplicacaoDoTema tema={params.get('tema') === 'escuro' ? Tema.escuro : Tema.claro}>
          <CamadasDoApp filho={<Pagina />} />
        </AplicacaoDoTema>
      </ContextoDaNavegacao.Provider>
    </ContextoDosQuadros.Provider>
  </StrictMode>,
);
