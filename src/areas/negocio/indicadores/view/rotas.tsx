// The "novo" and "editar" routes: the full-screen form on narrow and medium windows; on wide ones the tab,
// where the navigation's extra value opens the matching panel. The choice is made once.
import { useEffect, useState } from 'react';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { AteOFim } from '../../../../visual/altura_ate_o_fim';
import { Forma, usarForma } from '../../../../visual/medidas';
import { hrefDosIndicadores } from '../../enderecos';
import { desenhoDaConsulta } from '../dados/leitura';
import { desenhoDoEndereco } from './aba_dos_indicadores';
import { TelaDoFormularioDoIndicador } from './formulario_do_indicador';
import { FormularioNaAba, SugestaoNaAba, type PainelDosIndicadores } from './painel_na_aba';
import { TelaDaSugestaoDeIndicadores } from './sugestao_de_indicadores';

/**
 * Takes the panel and the screen as functions, so just the one for the chosen layout is built.
 */
function AbreNaAbaNaLarga({ organizacaoId, desenho, painel, tela }: { readonly organizacaoId: string; readonly desenho: string | null; readonly painel: () => PainelDosIndicadores; readonly tela: () => React.ReactNode }) {
  const forma = usarForma();
  // The initializer runs on the first render alone. Resizing the window later neither sends a
  // half-filled full screen to the tab nor brings the screen back on a window that started wide.
  const [larga] = useState(() => forma === Forma.larga);
  const navegacao = usarNavegacao();
  const quadros = useQuadros();
  useEffect(() => {
    if (!larga) return;
    // Replaces this address instead of adding one, so going back does not land here and redirect
    // again. The scheduler's return value becomes the effect's cleanup.
    return quadros.depoisDoProximoQuadro(() => navegacao.substituir(hrefDosIndicadores(organizacaoId, desenhoDaConsulta(desenho)), { extra: painel() }));
    // Decided once, at the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Holds an empty place until the navigation scheduled above takes over.
  if (larga) return <div />;
  return <AteOFim filho={tela()} />;
}

/**
 * The screen's key joins organization and structure as JSON, so a change in either remounts the
 * form with fresh state. JSON also keeps a null structure apart from one whose text is "null".
 */
export function RotaDoNovoIndicador({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const desenho = desenhoDoEndereco(endereco);
  return (
    <AbreNaAbaNaLarga
      organizacaoId={organizacaoId}
      desenho={desenho}
      painel={() => new FormularioNaAba(null)}
      tela={() => <TelaDoFormularioDoIndicador key={JSON.stringify([organizacaoId, desenho])} organizacaoId={organizacaoId} desenho={desenho} indicadorId={null} />}
    />
  );
}

/**
 * The indicator is part of the key here, so going from i1 to i2 remounts the form instead of
 * showing i1's fields under i2.
 */
export function RotaDaEdicaoDoIndicador({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const indicadorId = parametros['indicadorId'] ?? '';
  const desenho = desenhoDoEndereco(endereco);
  return (
    <AbreNaAbaNaLarga
      organizacaoId={organizacaoId}
      desenho={desenho}
      painel={() => new FormularioNaAba(indicadorId)}
      tela={() => <TelaDoFormularioDoIndicador key={JSON.stringify([organizacaoId, desenho, indicadorId])} organizacaoId={organizacaoId} desenho={desenho} indicadorId={indicadorId} />}
    />
  );
}

/**
 * As a full screen there is no tab to close or report to, hence the null callbacks and the null
 * state object.
 */
export function RotaDaSugestaoDeIndicadores({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const desenho = desenhoDoEndereco(endereco);
  return (
    <AbreNaAbaNaLarga
      organizacaoId={organizacaoId}
      desenho={desenho}
      painel={() => new SugestaoNaAba()}
      tela={() => (
        <TelaDaSugestaoDeIndicadores key={JSON.stringify([organizacaoId, desenho])} organizacaoId={organizacaoId} desenho={desenho} naAba={false} aoFechar={null} depoisDeAplicar={null} situacao={null} />
      )}
    />
  );
}
