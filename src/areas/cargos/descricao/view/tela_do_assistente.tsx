// The position's assistant as a screen of its own on narrow and medium windows; on wide ones it leaves for the
// page, which shows it as a side panel.
import { useEffect, useRef } from 'react';
import type { TelaDaDescricaoTelaDaDescricaoDescricao } from '../../../../api/gerado/comum/tela_da_descricao';
import { DescricaoNaTela } from '../../../../app/cargos/descricao_na_tela';
import { enderecoDoAssistenteDoCargo, enderecoDoCargo, enderecoDoCargoComPainel } from '../../../../app/cargos/enderecos';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { consultaDoEndereco } from '../../../../dominio/enderecos/enderecos';
import type { IdDaSecao } from '../../../../dominio/descricao/secoes';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { usarRota } from '../../../../visual/camadas/navegacao_das_camadas';
import { LinhasDeEsqueleto } from '../../../../visual/exibicao/esqueleto';
import { Forma, usarForma } from '../../../../visual/medidas';
import { ConteudoDoAssistente } from '../widgets/assistente';
import { EsqueletoDaDescricao, LeituraDaDescricao } from './leitura_da_descricao';
import { AteOFim } from '../../../../visual/altura_ate_o_fim';

export function TelaDoAssistenteDoCargo({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const cargoId = parametros['cargoId'] ?? '';
  const desenho = consultaDoEndereco(endereco).valor('desenho');
  const larga = usarForma() === Forma.larga;
  // Opened on a wide window, the address is redirected to the page's panel; widened later, it goes back to the page.
  const abriuNaLarga = useRef(larga).current;
  if (larga) return <Sair organizacaoId={organizacaoId} cargoId={cargoId} desenho={desenho} comPainel redirecionar={abriuNaLarga} />;
  return (
    <AteOFim
      filho={
    <LeituraDaDescricao
      key={JSON.stringify([organizacaoId, cargoId, desenho])}
      organizacaoId={organizacaoId}
      cargoId={cargoId}
      desenho={desenho}
      linkDoCargo={(id) => enderecoDoAssistenteDoCargo(organizacaoId, id, desenho)}
      esqueleto={() => (
        <EsqueletoDaDescricao
          corpo={
            <div style={{ padding: 20 }}>
              <LinhasDeEsqueleto linhas={4} comCirculo={false} />
            </div>
          }
        />
      )}
      conteudo={(_, dados) => <Assistente organizacaoId={organizacaoId} desenho={desenho} dados={dados} />}
    />
      }
    />
  );
}

/** Leaves once, after the first frame: back to the page when there is one below (unless redirected), else replaced by it. */
function Sair({
  organizacaoId,
  cargoId,
  desenho,
  comPainel,
  redirecionar = false,
}: {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly desenho: string | null;
  readonly comPainel: boolean;
  readonly redirecionar?: boolean;
}) {
  const navegacao = usarNavegacao();
  const rota = usarRota();
  const quadros = useQuadros();
  const saiu = useRef(false);
  useEffect(() => {
    if (saiu.current) return;
    saiu.current = true;
    quadros.depoisDoProximoQuadro(() => {
      if (rota !== null && !rota.ativa()) return;
      if (!redirecionar && navegacao.paginaAbaixo?.() != null && rota?.sair !== undefined) rota.sair(null);
      else navegacao.substituir(comPainel ? enderecoDoCargoComPainel(organizacaoId, cargoId, desenho) : enderecoDoCargo(organizacaoId, cargoId, { desenhoId: desenho }));
    });
  }, [navegacao, rota, quadros, organizacaoId, cargoId, desenho, comPainel, redirecionar]);
  return null;
}

function Assistente({ organizacaoId, desenho, dados }: { readonly organizacaoId: string; readonly desenho: string | null; readonly dados: TelaDaDescricaoTelaDaDescricaoDescricao }) {
  const navegacao = usarNavegacao();
  const rota = usarRota();
  if (!dados.temAssistente) return <Sair organizacaoId={organizacaoId} cargoId={dados.cargo.id} desenho={desenho} comPainel={false} />;
  const irPara = (secao: IdDaSecao) => {
    // The page that pushed this screen scrolls to the section; opened directly (or after a reload), the page opens at it.
    if (rota?.esperada?.() === true && rota.sair !== undefined) rota.sair(secao.json);
    else navegacao.substituir(enderecoDoCargo(organizacaoId, dados.cargo.id, { desenhoId: desenho, secao: secao.json }));
  };
  const tela = new DescricaoNaTela(organizacaoId, desenho, dados, null, null, irPara);
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <ConteudoDoAssistente tela={tela} nivel={2} />
    </div>
  );
}
