// The workload page off wide windows: the holder of the position page below it, never one of its own. Without
// that page it sends the user there asking to open the workload; on a wide window it gives way to the card.
import { useEffect, useMemo, useRef, useState } from 'react';
import type { LeituraPronta } from '../../../../api/consulta';
import { TelaDaDescricaoTelaDaDescricaoDescricao } from '../../../../api/gerado/comum/tela_da_descricao';
import { chaveDaDescricao } from '../../../../app/cargos/chave_da_descricao';
import { enderecoDoCargo } from '../../../../app/cargos/enderecos';
import { PaineisAbertos } from '../../../../app/cargos/paineis_abertos';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { usarAcoesDaOrganizacao } from '../../../../app/moldura/escopo_da_organizacao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { usarRota } from '../../../../visual/camadas/navegacao_das_camadas';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Esqueleto, LinhasDeEsqueleto } from '../../../../visual/exibicao/esqueleto';
import { AvisoDaLeitura, LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../../visual/listas/puxar_para_atualizar';
import { Forma, usarForma } from '../../../../visual/medidas';
import { DURACAO_DO_PAINEL, usarMovimento } from '../../../../visual/movimento';
import { cor, usarCores } from '../../../../visual/tema';
import type { CargaCubit } from '../bloc/carga_cubit';
import { coresDasAtividades } from '../dados/cores_e_medidas';
import { descricaoAbrindo } from '../enderecos';
import { TextosDoCboECarga as T } from '../textos';
import { CabecalhoDaCarga, LeituraDaCarga, SinaisDaCarga, SuaveDaCarga } from '../widgets/blocos_da_carga';
import { AvisosDoCartao, editavel, rolarAteOTopo } from '../widgets/carga_na_descricao';
import { BotoesDaProposta, CabecalhoDaProposta, CabecalhoDosItens, CartaoDeHoje, CartaoDoCargoDaDivisao, ErroDoRodape, ItensDaProposta } from '../widgets/proposta_da_divisao';
import { consultaDoEndereco } from '../../../../dominio/enderecos/enderecos';

/**
 * Takes the ids from the route and the design from the query, then mounts Carga under a key made
 * of the three. Carga looks up its holder once per mount, so without the key a change of address
 * would keep the holder of the former position.
 */
export function TelaDaCarga({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const cargoId = parametros['cargoId'] ?? '';
  const desenhoId = consultaDoEndereco(endereco).valor('desenho');
  // JSON keeps the parts apart: a null design gives ["o","c",null] and a design called "null"
  // gives ["o","c","null"], two different keys.
  return <Carga key={JSON.stringify([organizacaoId, cargoId, desenhoId])} organizacaoId={organizacaoId} cargoId={cargoId} desenhoId={desenhoId} />;
}

/**
 * Decides whether the page may stay: no usable holder sends it to the position page, a wide window
 * sends it back, and otherwise the description is read and drawn.
 */
function Carga({ organizacaoId, cargoId, desenhoId }: { readonly organizacaoId: string; readonly cargoId: string; readonly desenhoId: string | null }) {
  const navegacao = usarNavegacao();
  const quadros = useQuadros();
  const rota = usarRota();
  const larga = usarForma() === Forma.larga;
  // The lookup runs once, on mount, under a key of the same three ids. The page borrows this
  // holder and doesn't close it when it unmounts.
  const [cubit] = useState(() => PaineisAbertos.carga<CargaCubit>(PaineisAbertos.chave(organizacaoId, cargoId, desenhoId)));
  // Set while a move is scheduled or done. It is a ref because the effects below run after each
  // render and must see the flag at once, without causing a render.
  const movendo = useRef(false);
  const montado = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect again in
    // development, which would leave the flag false on a live page.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  const chave = useMemo(() => chaveDaDescricao(organizacaoId, cargoId, desenhoId), [organizacaoId, cargoId, desenhoId]);

  // Leaves for the position page on the next frame, at most once. With true, ids "o" and "c" and
  // design "d" lead to "/organizacoes/o/cargos/c?desenho=d&abrir=carga"; with false the address
  // has no "abrir".
  const irParaADescricao = (abrindo: boolean) => {
    if (movendo.current) return;
    movendo.current = true;
    quadros.depoisDoProximoQuadro(() => {
      // The page may be gone by the time the frame comes; navigating then would pull the user off
      // another page.
      if (!montado.current) return;
      navegacao.substituir(abrindo ? descricaoAbrindo(organizacaoId, cargoId, 'carga', desenhoId) : enderecoDoCargo(organizacaoId, cargoId, { desenhoId }));
    });
  };
  const semDono = cubit === null || cubit.fechado;
  // There is no dependency list, so a holder closed after mounting is caught at the next render;
  // movendo turns the repeated runs into no-ops.
  useEffect(() => {
    if (semDono) irParaADescricao(true);
  });
  // On a wide window the position page shows the card instead: this page pops itself, once, while on top.
  useEffect(() => {
    if (semDono || !larga || movendo.current) return;
    movendo.current = true;
    quadros.depoisDoProximoQuadro(() => {
      if (!montado.current) return;
      // With no route object, or no noTopo to ask, the page counts as on top. When something
      // covers it, the flag is released so that a later render can try again.
      if (rota === null || rota.noTopo === undefined || rota.noTopo()) navegacao.voltar();
      else movendo.current = false;
    });
  });
  // Must stay below the hooks: an earlier return would change the number of hooks between renders.
  if (semDono) return null;
  return (
    <LeituraDaTela
      chave={chave}
      textoDaCarga={T.cargaDoCargo}
      esqueleto={() => (
        <Esqueleto texto={T.cargaDoCargo} filho={<div style={{ padding: 16 }}><LinhasDeEsqueleto linhas={4} comCirculo={false} /></div>} />
      )}
      conteudo={(leitura) => {
        const v = leitura.valor;
        // Without a description or a workload there is no panel to open, so the user goes to the
        // plain position page. The move sits in a component's effect because rendering must not
        // navigate.
        if (!(v instanceof TelaDaDescricaoTelaDaDescricaoDescricao) || v.carga === null) return <Desvio aoMontar={() => irParaADescricao(false)} />;
        return <CorpoDaCarga organizacaoId={organizacaoId} leitura={leitura as LeituraPronta<unknown>} dados={v} cubit={cubit} />;
      }}
    />
  );
}

/**
 * Renders nothing and runs the callback when mounted; the ref lets the effect keep an empty
 * dependency list.
 */
function Desvio({ aoMontar }: { readonly aoMontar: () => void }) {
  const f = useRef(aoMontar);
  f.current = aoMontar;
  useEffect(() => f.current(), []);
  return null;
}

/**
 * Draws the page from two subscriptions: the holder's state gives the analysis, the selection and
 * the warnings, and cubit.ia gives the progress of the request.
 */
function CorpoDaCarga({ organizacaoId, leitura, dados, cubit }: { readonly organizacaoId: string; readonly leitura: LeituraPronta<unknown>; readonly dados: TelaDaDescricaoTelaDaDescricaoDescricao; readonly cubit: CargaCubit }) {
  const estado = useEstado(cubit);
  const trilho = useEstado(cubit.ia);
  const quadros = useQuadros();
  const movimento = usarMovimento();
  const cores = usarCores();
  const estreita = usarForma() === Forma.estreita;
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const cabecalho = useRef<HTMLDivElement>(null);
  const podeAnalisar = editavel(dados.modo);
  const divisao = estado.analise?.divisao ?? null;
  // Needs an editable mode, a division and the choice to see it. While there are no warnings, the
  // footer offers the buttons and shows the error, so LeituraDaCarga is told to leave the error
  // out. Once warnings arrive they replace the closing note and the footer goes.
  const comProposta = podeAnalisar && divisao !== null && estado.vendoProposta;
  const semAvisos = estado.avisos === null;
  const corDe = estado.analise === null ? () => cores.areaSemCor : coresDasAtividades(cores, estado.analise);
  const atualizar = () => atualizarOrganizacao(organizacaoId);
  const verAProposta = () => {
    cubit.verAProposta();
    // The proposal's header is mounted by the render that follows the state change, so the scroll
    // waits a frame; the ref may still be null before that.
    quadros.depoisDoProximoQuadro(() => rolarAteOTopo(cabecalho.current, quadros, movimento.deDeslocamento(DURACAO_DO_PAINEL)));
  };
  const conteudo = (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 16, maxWidth: 720, margin: '0 auto', boxSizing: 'border-box', width: '100%' }}>
      {!estreita && (
        <div style={{ alignSelf: 'flex-end' }}>
          <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
        </div>
      )}
      <CabecalhoDaCarga dados={dados} />
      <SuaveDaCarga texto={T.sinaisQueJaTem} />
      <SinaisDaCarga sinais={dados.carga?.sinais ?? []} />
      <LeituraDaCarga dados={dados} estado={estado} trilho={trilho} cubit={cubit} podeAnalisar={podeAnalisar} mostrarErro={!(comProposta && semAvisos)} aoVerAProposta={verAProposta} />
      {comProposta && divisao !== null && (
        <>
          <CabecalhoDaProposta n={divisao.cargos.length} referencia={cabecalho} />
          <CartaoDeHoje nome={dados.cargo.nome} carga={dados.carga ?? estado.analise!.carga} cargos={divisao.cargos} corDe={corDe} />
          {divisao.cargos.map((c, i) => (
            <CartaoDoCargoDaDivisao key={i} cargo={c} corDe={corDe} />
          ))}
          <CabecalhoDosItens />
          <ItensDaProposta estado={estado} ocupado={trilho.ocupado} cubit={cubit} colunas={1} />
          {semAvisos ? <SuaveDaCarga texto={T.ninguemMuda} /> : <AvisosDoCartao organizacaoId={organizacaoId} desenhoId={estado.avisos!.desenhoId} textos={estado.avisos!.textos} />}
        </>
      )}
    </div>
  );
  // minHeight 0 lets the middle part shrink and scroll inside itself; without it a long proposal
  // could stretch the column and push the footer out of view.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AvisoDaLeitura leitura={leitura} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PuxarParaAtualizar ligado={estreita} aoPuxar={atualizar} filho={<div data-rolagem-da-carga="" style={{ height: '100%', overflowY: 'scroll' }}>{conteudo}</div>} />
      </div>
      {comProposta && semAvisos && (
        <div style={{ position: 'sticky', bottom: 0, borderTop: `1px solid ${cor('borda')}`, background: cor('superficie'), padding: '12px 16px', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
          <ErroDoRodape trilho={trilho} />
          <BotoesDaProposta estado={estado} trilho={trilho} cubit={cubit} nomeDoCargo={dados.cargo.nome} largos />
        </div>
      )}
    </div>
  );
}
