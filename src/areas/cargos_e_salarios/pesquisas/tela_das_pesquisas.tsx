// The surveys tab: the list, or the matching screen of the one open survey in its place; one deletion holder
// above both, so a deletion started in either shows in both.
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { usarRestauravel } from '../../../app/restauracao/restauracao';
import { ContextoDaNavegacao } from '../../../app/roteador/navegacao';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { ContextoDoTransporte } from '../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../nucleo/plataforma/quadros';
import { usarNavegacao } from '../../../visual/camadas/navegacao_das_camadas';
import { ContextoDaExclusao } from './acoes_da_pesquisa';
import { enderecoSemAPesquisa, pesquisaDoEndereco } from './enderecos_das_pesquisas';
import { EscritasDasPesquisas } from './escritas_das_pesquisas';
import { ExclusaoCubit } from './exclusao_cubit';
import { ListaDasPesquisas } from './lista_das_pesquisas';
import { TelaDoCasamento } from './tela_do_casamento';

/**
 * A constant outside the component, so React sees the same subscription on each render while there
 * is no navigation to listen to.
 */
const nadaOuvir = () => () => {};

export function TelaDasPesquisas({ organizacaoId }: { readonly organizacaoId: string }) {
  const [aberta, setAberta] = usarRestauravel<string | null>('aberta', null);
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  const navegacao = useContext(ContextoDaNavegacao);
  const endereco = usarNavegacao();
  const quadros = useQuadros();
  // Built once per mount and bound to that organisation. The connection's state is read at each
  // call, and having no connection object counts as online.
  const [exclusao] = useState(() => {
    if (transporte === null) throw new Error('as pesquisas precisam do transporte da sessão');
    const escritas = new EscritasDasPesquisas(transporte);
    return new ExclusaoCubit(
      () => conexao?.state ?? true,
      (id) => escritas.excluir(organizacaoId, id),
    );
  });
  useFecharAoSair(() => void exclusao.close());
  const montado = useRef(true);
  // Lets fechar see the survey open now, though its callback is not rebuilt when that changes.
  const abertaAgora = useRef(aberta);
  abertaAgora.current = aberta;
  // Back on the list, the keyboard returns to the survey it left.
  const [voltouDe, setVoltouDe] = useState<string | null>(null);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const agora = useSyncExternalStore(endereco === null ? nadaOuvir : (o) => endereco.ouvirEndereco(o), () => endereco?.endereco() ?? null);
  // An address that names a survey opens it, then loses the id after the next frame. The address
  // is read again at that point, so a navigation made in between is not overwritten. The survey
  // stays open because aberta, not the address, holds it.
  useEffect(() => {
    if (agora === null || navegacao === null || endereco === null) return;
    const id = pesquisaDoEndereco(agora);
    if (id === null) return;
    setAberta(id);
    return quadros.depoisDoProximoQuadro(() => {
      if (montado.current && endereco.endereco() === agora) navegacao.substituir(enderecoSemAPesquisa(agora));
    });
  }, [agora, navegacao, endereco, quadros, setAberta]);

  const fechar = useCallback(
    (id: string) => {
      // A close can arrive late, as after a deletion. If survey A asks to close when B is already
      // open, or the tab is gone, nothing happens.
      if (!montado.current || abertaAgora.current !== id) return;
      setVoltouDe(id);
      setAberta(null);
    },
    [setAberta],
  );

  // The key on the matching screen gives each survey a fresh mount: its cubit and writes are tied
  // to the id they were created with.
  return (
    <ContextoDaExclusao.Provider value={exclusao}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        {aberta === null ? (
          <ListaDasPesquisas organizacaoId={organizacaoId} abrir={setAberta} focar={voltouDe} aoFocar={() => setVoltouDe(null)} />
        ) : (
          <TelaDoCasamento key={aberta} organizacaoId={organizacaoId} pesquisaId={aberta} fechar={() => fechar(aberta)} />
        )}
      </div>
    </ContextoDaExclusao.Provider>
  );
}
