// The one text the registration needs, apart from the area's texts so that start-up loads none of them.
export const TITULO_DE_RENOMEAR = 'Renomear e mudar o horizonte';
