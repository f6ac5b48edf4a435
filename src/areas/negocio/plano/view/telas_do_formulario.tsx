// The screens that host the scenario form: a new scenario with horizon and a scenario's horizon from the plan,
// and a new scenario copied from the structure version open in the org chart.
import { useContext, useState, type ReactNode, type Ref } from 'react';
import { LeituraPronta } from '../../../../api/consulta';
import { NegocioPlanoDeEvolucao, NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada, type PlanoDeEvolucaoNaApi } from '../../../../api/gerado/negocio/plano_de_evolucao';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { chaveDosDesenhos, type DesenhoAberto } from '../../../../app/moldura/desenho_aberto';
import { usarDesenhoAberto } from '../../../../app/moldura/escopo_da_organizacao';
import { FormularioDeCenario, ModoDoFormulario, type EstadoDoFormularioDeCenario } from '../../../../app/negocio/formulario_de_cenario';
import { valorDeHorizonteInicial, valorSugerido, ValorDeHorizonte } from '../../../../app/negocio/valor_de_horizonte';
import { ContextoDaNavegacao, type Navegacao } from '../../../../app/roteador/navegacao';
import { useGuardasDeSaida, type GuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { HorizonteDoCenario } from '../../../../dominio/direcionamento/horizonte';
import { consultaDoEndereco } from '../../../../dominio/enderecos/enderecos';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { AteOFim } from '../../../../visual/altura_ate_o_fim';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { enderecoDoOrganograma } from '../../../organograma/enderecos';
import { hrefDoPlano } from '../../enderecos';
import { chaveDoPlano, EscritasDoPlano } from '../dados/escritas_do_plano';
import { TextosDoNovoCenario as T, TextosDoPlano } from '../textos';

/** The scenario the plan's form works on: a new one, one found in the plan, or none (it vanished). */
export type AlvoDoPlano =
  | { readonly tipo: 'novo' }
  | { readonly tipo: 'cenario'; readonly nome: string; readonly horizonteGravado: HorizonteDoCenario | null; readonly valorInicial: ValorDeHorizonte }
  | { readonly tipo: 'sumiu' };

/**
 * Year groups are searched before drafts, and the current structure is not searched at all, so its
 * id ends as 'sumiu' like an unknown one. Only null means a new scenario; an empty id is looked up
 * like any other.
 */
export function alvoDoPlano(plano: PlanoDeEvolucaoNaApi, cenarioId: string | null): AlvoDoPlano {
  if (cenarioId === null) return { tipo: 'novo' };
  for (const g of plano.gruposPorAno) {
    const c = g.cenarios.find((x) => x.id === cenarioId);
    if (c !== undefined) {
      // The stored horizon and the form's starting value are kept apart: the first stays as the
      // plan has it, the second is what the user edits. Objectives are reduced to ids in the
      // scenario's own order.
      return {
        tipo: 'cenario',
        nome: c.nome,
        horizonteGravado: new HorizonteDoCenario(c.horizonte, c.anoHorizonte),
        valorInicial: valorDeHorizonteInicial(c.horizonte, c.anoHorizonte, c.objetivos.map((o) => o.id)),
      };
    }
  }
  const r = plano.rascunhos.find((x) => x.id === cenarioId);
  // A draft has no horizon yet, so horizonteGravado is null and a suggestion fills the form: with
  // 2026 as the current year, the short horizon and 2027, plus the draft's objectives.
  if (r !== undefined) return { tipo: 'cenario', nome: r.nome, horizonteGravado: null, valorInicial: valorSugerido(plano.anoAtual, r.objetivoIds) };
  return { tipo: 'sumiu' };
}

/** Whether `origem` is a former structure among the drawings the open drawing read; false until they are read. */
export function origemEhAntiga(desenho: Pick<DesenhoAberto, 'lista'> | null, origem: string | null): boolean {
  if (origem === null || origem === '' || desenho === null) return false;
  const lista = desenho.lista;
  // Only a ready reading carries the drawings. Until then the answer is false, so callers show the
  // texts for the current structure and must ask again on a later render.
  if (!(lista instanceof LeituraPronta)) return false;
  return lista.valor.historico.some((d) => d.id === origem && d.tipo === TipoDeEstrutura.historica);
}

function podeVoltar(navegacao: Navegacao): boolean {
  // paginaAbaixo is optional on the navigation; a missing method and a null result both count as
  // having no page to go back to.
  return (navegacao.paginaAbaixo?.() ?? null) !== null;
}

/** Closes a form screen: a back the route may refuse (so the exit guards ask), else going to `endereco`. */
export function fecharATela(navegacao: Navegacao | null, endereco: string): void {
  // Without a navigation there is nowhere to go, and the call does nothing.
  if (navegacao === null) return;
  if (podeVoltar(navegacao)) navegacao.voltar();
  else navegacao.ir(endereco);
}

/** Leaves after a save without asking the exit guards. */
export function sairDepoisDeGravar(guardas: GuardasDeSaida, navegacao: Navegacao | null, endereco: string): void {
  // The whole close runs inside the callback, because either of its moves, back or to the address,
  // would otherwise make the guards ask about a form that has just been saved.
  guardas.irSemPerguntar(() => fecharATela(navegacao, endereco));
}

function CenarioSumiu({ cancelar }: { readonly cancelar: () => void }) {
  return (
    <div style={{ display: 'grid', gap: 12, padding: 16 }}>
      <Aviso tipo={TipoDoAviso.aviso} texto={T.sumiu} />
      <div>
        <Botao rotulo={T.voltar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={cancelar} />
      </div>
    </div>
  );
}

/**
 * A null cenarioId asks for a new scenario; any other value edits the horizon of that scenario.
 * The plan must already be read, since the form takes its year, objectives and edit permission
 * from it.
 */
export interface PropsDoFormularioDoPlano {
  readonly cancelar: () => void;
  readonly depoisDeGravar: (cenarioId: string) => void;
  readonly cenarioId: string | null;
  readonly organizacaoId: string;
  readonly plano: PlanoDeEvolucaoNaApi;
  readonly emCartao?: boolean;
  readonly estado?: Ref<EstadoDoFormularioDeCenario>;
}

/** After a creation whose answer was lost: the scenario of that name that a fresh read has and the form's opening did not. */
function usarCenarioCriadoSemResposta(organizacaoId: string): ((nome: string) => Promise<string | null>) | undefined {
  const armazem = useArmazemDeLeituras();
  const chave = chaveDosDesenhos(organizacaoId);
  // The initializer runs once, at mount, so the list holds the ids known before any creation.
  // Recomputing it on each render could take in the new scenario and hide it from the search
  // below. It does not follow a change of organizacaoId, which is why the screens here remount by
  // a key that includes it.
  const [antes] = useState(() => armazem.valorConfirmado(chave)?.cenarios.map((c) => c.id) ?? null);
  // With no confirmed list to compare against, an old scenario of the same name could pass for the
  // new one, so no lookup is offered.
  if (antes === null) return undefined;
  return async (nome) => {
    const lidos = await armazem.reler(chave);
    // If the opening knew only 'a' and the fresh read has 'a' and 'b', both named Loja, typing '
    // Loja ' finds 'b'. Only the typed name is trimmed. No match gives null, and a failed read
    // rejects to the caller.
    return lidos.cenarios.find((c) => !antes.includes(c.id) && c.nome === nome.trim())?.id ?? null;
  };
}

function FormularioDoPlano({ cancelar, depoisDeGravar, cenarioId, organizacaoId, plano, emCartao = false, estado }: PropsDoFormularioDoPlano) {
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  // Built on demand so the form can render without a session transport; the error comes only when
  // a submission is prepared.
  const escritas = () => {
    if (transporte === null) throw new Error('Sem transporte da sessão.');
    return EscritasDoPlano.de(transporte, conexao);
  };
  // This hook must stay above the early return for a vanished scenario, as React needs the same
  // hooks in the same order on every render.
  const criadoSemResposta = usarCenarioCriadoSemResposta(organizacaoId);
  const alvo = alvoDoPlano(plano, cenarioId);
  if (alvo.tipo === 'sumiu') return <CenarioSumiu cancelar={cancelar} />;
  const comum = {
    emCartao,
    organizacaoId,
    anoAtual: plano.anoAtual,
    objetivos: plano.objetivos,
    edita: plano.edita,
    nomeInicial: '',
    descricaoInicial: '',
    depoisDeGravar,
    cancelar,
    estado,
  };
  // A scenario created from the plan has no origin, hence the null passed to criarCenario, and it
  // starts from the same suggestion a draft gets, without objectives.
  if (alvo.tipo === 'novo') {
    return (
      <FormularioDeCenario
        {...comum}
        modo={ModoDoFormulario.novo}
        cenarioId={null}
        titulo={T.tituloDaVigente}
        subtitulo={T.subtituloDaVigente}
        valorInicial={valorSugerido(plano.anoAtual)}
        horizonteGravado={null}
        criarEnvio={(nome, descricao, valor) => escritas().criarCenario(descricao, nome, organizacaoId, null, valor, criadoSemResposta)}
      />
    );
  }
  // The id cannot be null here: alvoDoPlano answers 'novo' for null, and that case has already
  // returned.
  const id = cenarioId!;
  return (
    <FormularioDeCenario
      {...comum}
      modo={ModoDoFormulario.horizonte}
      cenarioId={id}
      titulo={TextosDoPlano.tituloDoHorizonte(alvo.nome)}
      subtitulo={T.subtituloDoHorizonte}
      valorInicial={alvo.valorInicial}
      horizonteGravado={alvo.horizonteGravado}
      criarEnvio={(_nome, _descricao, valor) => escritas().definirHorizonte(id, organizacaoId, valor)}
    />
  );
}

/** The plan's scenario form, keyed by the scenario unless a key is given; or the notice of a scenario that vanished. */
export function formularioDoPlano(p: PropsDoFormularioDoPlano & { readonly key?: string }): ReactNode {
  // Being called as a plain function, it receives key as an ordinary field, which is taken out and
  // handed to React explicitly. Moving from 'loja' to a new scenario changes the key to 'novo' and
  // remounts the form, so no typed values carry over.
  const { key, ...resto } = p;
  return <FormularioDoPlano key={key ?? resto.cenarioId ?? 'novo'} {...resto} />;
}

function TelaDoPlano({ organizacaoId, cenarioId }: { readonly organizacaoId: string; readonly cenarioId: string | null }) {
  const navegacao = useContext(ContextoDaNavegacao);
  const guardas = useGuardasDeSaida();
  const saida = hrefDoPlano(organizacaoId);
  return (
    <AteOFim
      filho={
        <div style={{ maxWidth: 720, margin: '0 auto', height: '100%', boxSizing: 'border-box' }}>
          <LeituraDaTela
            chave={chaveDoPlano(organizacaoId)}
            textoDaCarga={T.abrindoOPlano}
            conteudo={(l) =>
              formularioDoPlano({
                organizacaoId,
                cenarioId,
                plano: l.valor,
                // Cancelling may be stopped by the exit guards, while leaving after a save skips
                // them. Both end on the page below or the plan, so the saved id is not needed.
                cancelar: () => fecharATela(navegacao, saida),
                depoisDeGravar: () => sairDepoisDeGravar(guardas, navegacao, saida),
              })
            }
          />
        </div>
      }
    />
  );
}

export function TelaDoNovoNoPlano({ parametros }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  return <TelaDoPlano key={organizacaoId} organizacaoId={organizacaoId} cenarioId={null} />;
}

export function TelaDoHorizonte({ parametros }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  // A missing parameter becomes an empty id rather than null, so the lookup leads to the vanished
  // notice instead of opening a form for a new scenario.
  const cenarioId = parametros['cenarioId'] ?? '';
  // Encoding the pair keeps different pairs apart: 'a' with 'bc' and 'ab' with 'c' would give the
  // same key if simply joined.
  return <TelaDoPlano key={JSON.stringify([organizacaoId, cenarioId])} organizacaoId={organizacaoId} cenarioId={cenarioId} />;
}

/**
 * origemId is what the creation sends, whereas origemEhAntiga only selects the title and subtitle.
 */
export interface PropsDoFormularioDoNovoCenario {
  readonly organizacaoId: string;
  readonly origemId: string | null;
  readonly origemEhAntiga: boolean;
  readonly depoisDeGravar: (cenarioId: string) => void;
  readonly cancelar: () => void;
}

/**
 * Reads just the form's options, not the whole plan, and starts with no horizon and an empty year
 * instead of a suggestion. It needs the transport and read cache from context, so a host outside
 * the usual tree must provide both.
 */
export function FormularioDoNovoCenario({ organizacaoId, origemId, origemEhAntiga: antiga, depoisDeGravar, cancelar }: PropsDoFormularioDoNovoCenario) {
  const transporte = useContext(ContextoDoTransporte);
  const criadoSemResposta = usarCenarioCriadoSemResposta(organizacaoId);
  const conexao = usarConexao();
  return (
    <LeituraDaTela
      chave={NegocioPlanoDeEvolucao.consultaDeOpcoesDoCenario.com(new NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada({ organizacaoId }))}
      textoDaCarga={T.abrindoAsOpcoes}
      conteudo={(o) => (
        <FormularioDeCenario
          emCartao={false}
          modo={ModoDoFormulario.novo}
          organizacaoId={organizacaoId}
          cenarioId={null}
          titulo={antiga ? T.tituloDaAntiga : T.tituloDaVigente}
          subtitulo={antiga ? T.subtituloDaAntiga : T.subtituloDaVigente}
          anoAtual={o.valor.anoAtual}
          objetivos={o.valor.objetivos}
          edita={o.valor.edita}
          valorInicial={new ValorDeHorizonte(null, '')}
          horizonteGravado={null}
          nomeInicial=""
          descricaoInicial=""
          criarEnvio={(nome, descricao, valor) => {
            // Checked when a submission is prepared, not during render, so the form still opens
            // without a transport.
            if (transporte === null) throw new Error('Sem transporte da sessão.');
            return EscritasDoPlano.de(transporte, conexao).criarCenario(descricao, nome, organizacaoId, origemId, valor, criadoSemResposta);
          }}
          depoisDeGravar={depoisDeGravar}
          cancelar={cancelar}
        />
      )}
    />
  );
}

/**
 * After a save it goes to the new scenario's drawing without asking the guards; cancelling goes
 * back, or to the origin's drawing when no page lies below.
 */
export function TelaDoNovoCenario({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const lida = consultaDoEndereco(endereco).valor('origem');
  // An absent and an empty 'origem' both become null, so an empty id never reaches the creation,
  // the key or the return address.
  const origem = lida === null || lida === '' ? null : lida;
  const desenho = usarDesenhoAberto();
  const navegacao = useContext(ContextoDaNavegacao);
  const guardas = useGuardasDeSaida();
  return (
    <AteOFim
      filho={
        <div style={{ maxWidth: 720, margin: '0 auto', height: '100%', boxSizing: 'border-box' }}>
          <FormularioDoNovoCenario
            key={JSON.stringify([organizacaoId, origem])}
            organizacaoId={organizacaoId}
            origemId={origem}
            origemEhAntiga={origemEhAntiga(desenho, origem)}
            depoisDeGravar={(id) => guardas.irSemPerguntar(() => navegacao?.ir(enderecoDoOrganograma(organizacaoId, id)))}
            cancelar={() => fecharATela(navegacao, enderecoDoOrganograma(organizacaoId, origem))}
          />
        </div>
      }
    />
  );
}
