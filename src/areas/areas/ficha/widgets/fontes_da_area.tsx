// The files the AI reads when it proposes this area's record: listed, downloaded, added and removed in place.
import { useContext, useMemo, useState } from 'react';
import type { ArquivoParaEnviar } from '../../../../api/arquivos';
import { AreasEdicao, AreasEdicaoAdicionarFonteEntrada, AreasEdicaoRemoverFonteEntrada, AreasEdicaoVerFontesEntrada, type AreasEdicaoVerFontesSaida } from '../../../../api/gerado/areas/edicao';
import { OndeDaFonte } from '../../../../dominio/listas/tela/fontes';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import type { OpcoesDoEnvioDeArquivo } from '../../../../visual/arquivo/envio_de_arquivos';
import { ZonaDeFontes, type FonteNaTela, type OpcoesDaRemocao } from '../../../../visual/arquivo/zona_de_fontes';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { LinhasDeEsqueleto } from '../../../../visual/exibicao/esqueleto';
import { EstadoDeErro } from '../../../../visual/exibicao/estado_de_erro';
import { LeituraDoPedaco } from '../../../../visual/leitura/leitura_do_pedaco';
import { Secao } from '../../../../visual/listas/secao';
import { fonteDaArea } from '../dados/fontes_da_area';

/**
 * Reads the source files of one area and hands them to a shared zone that lists them and drives
 * uploads and removals. The outer component owns the read with its loading and error states; the
 * inner one maps the answer to screen items, sends changes through the session's transport and
 * keeps the zone's latest list. That kept list counts just for the read it was made over, so a
 * newer answer replaces it.
 */
export const TextosDasFontesDaArea = Object.freeze({
  titulo: 'Fontes da área',
  algoDeuErrado: 'Algo deu errado',
  tentarDeNovo: 'Tentar de novo',
});

export function FontesDaArea({ organizacaoId, areaId, iaOcupada }: { readonly organizacaoId: string; readonly areaId: string; readonly iaOcupada: boolean }) {
  const T = TextosDasFontesDaArea;
  // Built once on mount, so one key object serves both the read and the invalidation in reler;
  // showing another area needs a new mount.
  const [chave] = useState(() => AreasEdicao.consultaDeVerFontes.com(new AreasEdicaoVerFontesEntrada({ organizacaoId, areaId })));
  const armazem = useArmazemDeLeituras();
  return (
    <Secao
      titulo={T.titulo}
      filho={
        <LeituraDoPedaco
          chave={chave}
          conteudo={(lido) => <ZonaDaArea organizacaoId={organizacaoId} areaId={areaId} iaOcupada={iaOcupada} lido={lido} reler={() => armazem.invalidar(chave)} />}
          carregando={<LinhasDeEsqueleto linhas={2} comCirculo={false} />}
          seFalhar={(tentar) => <EstadoDeErro compacto mensagem={T.algoDeuErrado} acao={<Botao rotulo={T.tentarDeNovo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={tentar} />} />}
        />
      }
    />
  );
}

function ZonaDaArea({ organizacaoId, areaId, iaOcupada, lido, reler }: { readonly organizacaoId: string; readonly areaId: string; readonly iaOcupada: boolean; readonly lido: AreasEdicaoVerFontesSaida; readonly reler: () => void }) {
  const transporte = useContext(ContextoDoTransporte);
  // Between two reads the list is the one the zone last reported (an upload appended, a removal taken out).
  const [daZona, setDaZona] = useState<{ readonly de: AreasEdicaoVerFontesSaida; readonly lista: readonly FonteNaTela[] } | null>(null);
  // Recomputed when the read or the organisation changes, so other redraws pass on the same array.
  const doLido = useMemo(() => lido.fontes.map((f) => fonteDaArea(organizacaoId, f)), [lido, organizacaoId]);
  // The identity of the read decides: after an upload over read A the zone's longer list shows,
  // and once read B arrives daZona.de no longer matches, so B's own list shows without any reset.
  const lista = daZona !== null && daZona.de === lido ? daZona.lista : doLido;

  // Runs at the moment of a send, so the list can be drawn without a transport; uploading or
  // removing then throws.
  const servico = () => {
    if (transporte === null) throw new Error('Sem transporte da sessão.');
    return new AreasEdicao(transporte);
  };
  // Resolves to the new source in the same screen form the read's items get, so the two can share
  // one list. A failure is not caught here and rejects to the zone.
  const enviar = async (arquivo: ArquivoParaEnviar, opcoes: OpcoesDoEnvioDeArquivo) => {
    const f = await servico().adicionarFonte(new AreasEdicaoAdicionarFonteEntrada({ organizacaoId, areaId, arquivo }), { aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar });
    return fonteDaArea(organizacaoId, f);
  };
  const remover = async (fonteId: string, o: OpcoesDaRemocao) => {
    await servico().removerFonte(new AreasEdicaoRemoverFonteEntrada({ organizacaoId, areaId, fonteId }), { cancelar: o.cancelar, prazo: o.prazo });
  };
  // The reported list is stored together with the read it was made over, which is what the
  // identity check compares. While iaOcupada holds, the zone is read-only.
  return <ZonaDeFontes fontes={lista} onde={OndeDaFonte.area} enviar={enviar} remover={remover} aoMudar={(l) => setDaZona({ de: lido, lista: l })} reler={reler} somenteLeitura={iaOcupada} motivo={null} compacta />;
}
